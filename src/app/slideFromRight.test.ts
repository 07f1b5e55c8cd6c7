/*
 * Checks the card offsets and the dimming that `slideFromRight` yields at fixed points of a
 * transition. `drawnAt` feeds it resting `Animated.Value`s instead of a running animation and
 * reads the resulting styles back as plain numbers.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { slideFromRight } from './slideFromRight';

/**
 * The expected offsets follow from this width: half of 360 is 180, and 360 * -0.3 is -108.
 */
const SCREEN = { width: 360, height: 740 };

type Valued = { __getValue(): number };
/**
 * With no card above, the second offset is a plain 0 and not an animated node, so both kinds are
 * read.
 */
const valueOf = (value: unknown) =>
  typeof value === 'number' ? value : (value as Valued).__getValue();

/** The card's offsets, its own and the one the card above it gives, and its overlay's opacity. */
function drawnAt(progress: number, nextProgress?: number) {
  const props = {
    current: { progress: new Animated.Value(progress) },
    next: nextProgress === undefined ? undefined : { progress: new Animated.Value(nextProgress) },
    layouts: { screen: SCREEN },
  } as unknown as StackCardInterpolationProps;
  const { cardStyle, overlayStyle } = slideFromRight(props);
  // Relies on the order of the transforms: the card's own slide first, then the draw-back under
  // the next card.
  const [own, beneath] = (cardStyle as { transform: { translateX: unknown }[] }).transform;
  return {
    own: valueOf(own.translateX),
    beneath: valueOf(beneath.translateX),
    dimmed: valueOf((overlayStyle as { opacity: unknown }).opacity),
  };
}

describe('the slide between screens', () => {
  it.each([
    ['out of sight at the right edge before it comes in', 0, undefined, { own: 360, beneath: 0 }],
    ['half way in', 0.5, undefined, { own: 180, beneath: 0 }],
    ['in place once it has come', 1, undefined, { own: 0, beneath: 0 }],
    ['drawn back by three tenths of the width under a new one', 1, 1, { own: 0, beneath: -108 }],
    ['back in place when the one above has gone', 1, 0, { own: 0, beneath: 0 }],
  ])('keeps a card %s', (_, progress, nextProgress, offsets) => {
    expect(drawnAt(progress, nextProgress)).toMatchObject(offsets);
  });

  it('dims the screen beneath only while the new one comes over it', () => {
    expect(drawnAt(0).dimmed).toBe(0);
    expect(drawnAt(1).dimmed).toBeCloseTo(0.07);
  });
});
