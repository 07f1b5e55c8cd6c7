import { BasePage } from '../../components/BasePage';

export function AchievementPage() {
  return <BasePage title="我的业绩" />;
}
