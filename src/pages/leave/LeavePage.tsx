import { BasePage } from '../../components/BasePage';

export function LeavePage() {
  return <BasePage title="我的下线" />;
}
