import Ionicons from '@react-native-vector-icons/ionicons';

export type IconSet = typeof Ionicons;

// A phone carries the whole app in one bundle: the icon set is there from the start.
export const readyIconSet = (): IconSet | null => Ionicons;

export const loadIconSet = (): Promise<IconSet> => Promise.resolve(Ionicons);
