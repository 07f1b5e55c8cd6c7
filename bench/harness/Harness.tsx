import { Text } from 'react-native';

import { KitProvider } from '../../src/components/kit/KitProvider';
import { HARNESS_READY_TEXT } from './harnessApi';

/** The notice host the client's loading notice needs, and a text to know the page is up. */
export function Harness() {
  return (
    <KitProvider>
      <Text>{HARNESS_READY_TEXT}</Text>
    </KitProvider>
  );
}
