import { act } from '@testing-library/react-native';

import { renderRoute } from '../../testing/renderRoute';
import { textScaleFaults } from '../../testing/textScale';
import { UserAgreementPage } from './UserAgreementPage';

// The screen slides in on a timer: it settles inside act on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('at a large text size', () => {
  it('cuts no text of the agreement and caps only the bar title', async () => {
    await renderRoute('UserAgreementPage', UserAgreementPage);
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(textScaleFaults()).toEqual({ cut: [], uncapped: [], heldBack: [] });
  });
});
