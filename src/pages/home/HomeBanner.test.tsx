/*
 * Renders HomeBanner with no pictures and with three, one of them without an address, and looks at
 * the height and the image sources that result.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import logo from '../../static/images/logo.png';
import { styleUtils } from '../../styles';
import { drawnRoot } from '../../testing/hostElements';
import { HomeBanner } from './HomeBanner';

const LAYOUT = { x: 0, y: 0, width: 375, height: 162 };

describe('HomeBanner', () => {
  it('keeps an empty area of the banner height without pictures', async () => {
    await render(<HomeBanner images={[]} />);
    expect(StyleSheet.flatten(drawnRoot().props.style).height).toBe(styleUtils.height162.height);
    expect(screen.queryByLabelText('横幅图片')).toBeNull();
  });

  it('shows the pictures in order, the logo for one without an address', async () => {
    await render(<HomeBanner images={['http://web.test/b1.png', '', 'http://web.test/b3.png']} />);
    // The test renderer measures nothing, so the layout event is sent by hand to give the banner a
    // size before its pictures are looked up.
    await fireEvent(drawnRoot(), 'layout', { nativeEvent: { layout: LAYOUT } });
    expect(screen.getAllByLabelText('横幅图片').map((image) => image.props.source)).toEqual([
      { uri: 'http://web.test/b1.png' },
      logo,
      { uri: 'http://web.test/b3.png' },
    ]);
  });
});
