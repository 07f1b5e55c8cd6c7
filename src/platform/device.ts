import { Dimensions, Platform } from 'react-native';

// The notched iPhones all have a long side of at least 812 points; earlier ones and iPads
// in phone layout are shorter.
const NOTCHED_LONG_SIDE = 812;

/** Whether the phone has an iPhone X-style screen, with a notch above and a bar below. */
export function hasNotchedScreen(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad) return false;
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= NOTCHED_LONG_SIDE;
}
