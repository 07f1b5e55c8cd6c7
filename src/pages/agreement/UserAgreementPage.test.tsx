import { act } from '@testing-library/react-native';

import { renderRoute } from '../../testing/renderRoute';
import { textScaleFaults } from '../../testing/textScale';
import { UserAgreementPage } from './UserAgreementPage';

describe('at a large text size', () => {
  it('cuts no text of the agreement and caps only the bar title', async () => {
    await renderRoute('UserAgreementPage', UserAgreementPage);
    await act(async () => {});
    expect(textScaleFaults(1.3)).toEqual({ cut: [], uncapped: [], heldBack: [] });
  });
});
