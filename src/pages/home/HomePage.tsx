import { BasePage } from '../../components/BasePage';

export function HomePage() {
  return <BasePage title="首页" />;
}
