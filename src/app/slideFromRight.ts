import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
} from '@react-navigation/stack';

/**
 * The new screen slides in from the right edge over the current one, which draws back a little
 * and dims, as on iOS. The app is drawn left to right only, so the slide is not multiplied by
 * the stack's direction: the stack sets that value once each card is laid out, and every card
 * whose style followed it would be drawn a second time before its first frame.
 */
export function slideFromRight({
  current,
  next,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const slide = (progress: typeof current.progress, outputRange: number[]) =>
    progress.interpolate({ inputRange: [0, 1], outputRange, extrapolate: 'clamp' });
  return {
    cardStyle: {
      transform: [
        { translateX: slide(current.progress, [screen.width, 0]) },
        { translateX: next ? slide(next.progress, [0, screen.width * -0.3]) : 0 },
      ],
    },
    overlayStyle: { opacity: slide(current.progress, [0, 0.07]) },
    shadowStyle: { shadowOpacity: slide(current.progress, [0, 0.3]) },
  };
}
