import { BasePage } from '../../components/BasePage';

export function MinePage() {
  return <BasePage title="我的" />;
}
