import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { COLORS } from '../../styles';

/**
 * Draws an icon from one path in a 1024-unit square; with a label it is an image of that name,
 * without one a screen reader passes it by. Each platform's renderSVG has this type, so the
 * browser's cannot drift from the one the compiler checks the callers against.
 */
export type RenderSVG = (
  path: string,
  fill?: string,
  style?: StyleProp<ViewStyle>,
  label?: string,
) => ReactElement;

export const ICON_VIEW_BOX = '0 0 1024 1024';

/** The fill of an icon given none. */
export const ICON_FILL = COLORS.text333;

/** What tells a screen reader of a labelled icon: an image named `label`. */
export const namedImage = (label: string) => ({
  accessible: true,
  accessibilityRole: 'image' as const,
  accessibilityLabel: label,
});
