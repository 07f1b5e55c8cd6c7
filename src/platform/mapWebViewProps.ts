import type { StyleProp, ViewStyle } from 'react-native';

/** What the map's web view takes on every platform, and what it tells of its loading. */
export type MapWebViewProps = {
  uri: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  /** A page begins to load in the view: the first, or one opened from it. */
  onLoadStart: () => void;
  /** The view has finished with a page, whether it came or not. */
  onLoadEnd: () => void;
  /** The page could not be had, or its server answered with an error. */
  onFailed: () => void;
};
