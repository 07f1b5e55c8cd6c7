import { BasePage } from '../../components/BasePage';

export function ExamPage() {
  return <BasePage title="每日答题" />;
}
