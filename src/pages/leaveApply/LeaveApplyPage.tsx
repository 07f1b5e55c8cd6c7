import { BasePage } from '../../components/BasePage';

export function LeaveApplyPage() {
  return <BasePage title="下线申请" />;
}
