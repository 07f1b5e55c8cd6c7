import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { POSITION_PURPOSE, POSITION_PURPOSE_TITLE } from '../feedback/permissionTexts';
import { KitProvider } from './kit/KitProvider';
import { showPositionPurpose } from './PositionPurpose';

describe('showPositionPurpose', () => {
  it.each<[string, (answer: { resolve: () => void; reject: () => void }) => void]>([
    ['answered', ({ resolve }) => resolve()],
    ['failed', ({ reject }) => reject()],
  ])('shows the purpose above the page until the prompt is %s', async (_, settle) => {
    await render(
      <KitProvider>
        <Text>页面</Text>
      </KitProvider>,
    );
    const answer = { resolve: () => undefined as void, reject: () => undefined as void };
    const answered = new Promise<void>((resolve, reject) =>
      Object.assign(answer, { resolve, reject }),
    );
    await act(async () => showPositionPurpose(answered));
    expect(screen.getByText(POSITION_PURPOSE_TITLE)).toBeTruthy();
    expect(screen.getByText(POSITION_PURPOSE)).toBeTruthy();
    await act(async () => settle(answer));
    expect(screen.queryByText(POSITION_PURPOSE_TITLE)).toBeNull();
    expect(screen.getByText('页面')).toBeTruthy();
  });
});
