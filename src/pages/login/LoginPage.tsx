import { BasePage } from '../../components/BasePage';

export function LoginPage() {
  return <BasePage title="登录" />;
}
