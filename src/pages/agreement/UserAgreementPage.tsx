import { BasePage } from '../../components/BasePage';

export function UserAgreementPage() {
  return <BasePage title="用户协议与隐私政策" />;
}
