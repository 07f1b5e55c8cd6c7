import { BasePage } from '../components/BasePage';
import { DISPLAY_NAME } from './identity';

export function AppPage() {
  return <BasePage title={DISPLAY_NAME} />;
}
