import type { IoniconsIconName } from '@react-native-vector-icons/ionicons';

/**
 * The screens name their glyphs by the names of the older icon sets they were drawn with;
 * this table is the one place that maps them onto the current Ionicons set.
 */
export const GLYPHS = {
  'ios-chevron-back': 'chevron-back',
  'ios-chevron-forward': 'chevron-forward',
  'ios-add': 'add',
  'ios-close-circle-outline': 'close-circle-outline',
  'arrow-forward-ios': 'chevron-forward',
  'arrow-right': 'chevron-forward',
  'arrow-down': 'chevron-down',
  'arrow-up': 'chevron-up',
  refresh: 'refresh',
  star: 'star',
  'star-half': 'star-half',
  'star-outline': 'star-outline',
} as const satisfies Record<string, IoniconsIconName>;

export type GlyphName = keyof typeof GLYPHS;
