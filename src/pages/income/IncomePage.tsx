import { BasePage } from '../../components/BasePage';

export function IncomePage() {
  return <BasePage title="我的收入明细" />;
}
