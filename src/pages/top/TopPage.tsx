import { BasePage } from '../../components/BasePage';

export function TopPage() {
  return <BasePage title="排行榜" />;
}
