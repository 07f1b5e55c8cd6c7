import { BasePage } from '../../components/BasePage';

export function OrderPage() {
  return <BasePage title="我的订单" />;
}
