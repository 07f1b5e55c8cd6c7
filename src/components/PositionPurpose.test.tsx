/*
 * Shows the position purpose panel through KitProvider's overlay and checks how long it stays and
 * where it stands. A promise plays the system's prompt: the panel must be up while it is pending
 * and gone once it settles, with the page still there beneath.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { POSITION_PURPOSE, POSITION_PURPOSE_TITLE } from '../feedback/permissionTexts';
import { KitProvider } from './kit/KitProvider';
import { showPositionPurpose } from './PositionPurpose';

describe('showPositionPurpose', () => {
  // Both outcomes matter: a panel closed only on success would stay over the page after a failed
  // prompt.
  it.each<[string, (answer: PromiseWithResolvers<void>) => void]>([
    ['answered', ({ resolve }) => resolve()],
    ['failed', ({ reject }) => reject()],
  ])('shows the purpose above the page until the prompt is %s', async (_, settle) => {
    await render(
      <KitProvider>
        <Text>页面</Text>
      </KitProvider>,
    );
    const answer = Promise.withResolvers<void>();
    await act(async () => showPositionPurpose(answer.promise));
    expect(screen.getByText(POSITION_PURPOSE_TITLE)).toBeTruthy();
    expect(screen.getByText(POSITION_PURPOSE)).toBeTruthy();
    await act(async () => settle(answer));
    expect(screen.queryByText(POSITION_PURPOSE_TITLE)).toBeNull();
    expect(screen.getByText('页面')).toBeTruthy();
  });

  it("stands below the phone's status bar, whose strip the system's prompt leaves in view", async () => {
    const top = 47;
    const frame = { x: 0, y: 0, width: 375, height: 812 };
    await render(
      <SafeAreaProvider initialMetrics={{ frame, insets: { top, bottom: 34, left: 0, right: 0 } }}>
        <KitProvider>
          <Text>页面</Text>
        </KitProvider>
      </SafeAreaProvider>,
    );
    // A promise that never settles keeps the panel up while its layout is inspected.
    await act(async () => showPositionPurpose(new Promise(() => undefined)));
    const padded: number[] = [];
    // Climbs from the title through its ancestors, since the inset is padded on an outer view; an
    // element without a style flattens to undefined, hence the empty object.
    for (let at = screen.getByText(POSITION_PURPOSE_TITLE).parent; at; at = at.parent) {
      const { paddingTop } = StyleSheet.flatten(at.props.style) ?? {};
      if (typeof paddingTop === 'number' && paddingTop > 0) padded.push(paddingTop);
    }
    expect(padded).toContain(top);
  });
});
