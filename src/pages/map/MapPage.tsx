import { BasePage } from '../../components/BasePage';

export function MapPage() {
  return <BasePage title="服务地址示意图" />;
}
