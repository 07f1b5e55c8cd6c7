import { keepOnce } from './keepOnce';
import type { IconSet } from './iconSet';

// In a browser the icon set and its glyph table come in a file of their own: the first screen
// draws no glyph, and the screens that do fetch it alongside their own code.
const iconSet = keepOnce<IconSet>(
  async () => (await import('@react-native-vector-icons/ionicons')).default,
);

export const readyIconSet = iconSet.kept;

export const loadIconSet = iconSet.get;
