import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APP_LINEAR_THEME, COLORS } from '../../styles';
import { MineHeader } from './MineHeader';
import type { Profile } from './readProfile';

const PROFILE: Profile = {
  auntname: '王芳',
  catname: '金牌',
  mobile: '13812345678',
  bindordernum: 3,
  ordermoney1: 120,
  excludenum: 0,
};

/** The colour of the round frame about the cleaner's picture. */
function ringColour(): string {
  const frame = screen.getByLabelText('头像').parent;
  const { borderColor } = StyleSheet.flatten(frame?.props.style) ?? {};
  if (typeof borderColor !== 'string') throw new Error('the picture has no coloured frame');
  return borderColor.toLowerCase();
}

describe('the cleaner on the green header', () => {
  // Without a picture the logo shows, itself green and white: only the ring sets it off.
  it.each([
    ['without a picture', ''],
    ['with a picture', 'http://127.0.0.1/m/images/aunt-1.png'],
  ])('rings the picture in a colour the gradient does not hold, %s', async (_, headimg) => {
    await render(<MineHeader profile={{ ...PROFILE, headimg }} onShow={jest.fn()} />);
    expect(APP_LINEAR_THEME.map((colour) => colour.toLowerCase())).not.toContain(ringColour());
    expect(ringColour()).toBe(COLORS.white);
  });
});
