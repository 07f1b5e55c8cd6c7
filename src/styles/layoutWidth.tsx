import {
  type ComponentType,
  type ReactNode,
  createContext,
  useContext,
  useSyncExternalStore,
} from 'react';
import { Dimensions, type ViewStyle } from 'react-native';

import { BUILD_WINDOW, MAX_SCALED_WIDTH, scaledWidthOf } from './scale';
import { rescaleStyles } from './styleUtils';

/** The layout's width: what reads it, a class by `contextType` too, draws again when it changes. */
export const LayoutWidthContext = createContext(0);

/** Past the scale's widest window the app stands in a column that wide, in the middle. */
export const appColumn: ViewStyle = {
  flex: 1,
  width: '100%',
  maxWidth: MAX_SCALED_WIDTH,
  alignSelf: 'center',
};

const subscribeWindow = (listener: () => void) => {
  const subscription = Dimensions.addEventListener('change', listener);
  return () => subscription.remove();
};
const windowWidth = () => Dimensions.get('window').width;
// What the build drew for, and so what the browser draws while it takes that drawing over.
const buildWidth = () => BUILD_WINDOW.width;

/**
 * Follows the window's width: a turned tablet, a split screen, a folded phone or a resized
 * browser window get the layout scaled anew, while every screen keeps its state. The sign-in
 * screen drawn into the page at build time is taken over at the build's width, since its sizes
 * must match what is drawn then, and rescaled for the window right after.
 */
export function LayoutWidthProvider({ children }: { children: ReactNode }) {
  const width = scaledWidthOf(useSyncExternalStore(subscribeWindow, windowWidth, buildWidth));
  // Rescaled while drawing, not in an effect: the screens drawn in this same pass must read the
  // new sizes. Rescaling for the width the table already has changes nothing.
  rescaleStyles(width);
  return <LayoutWidthContext value={width}>{children}</LayoutWidthContext>;
}

/**
 * The screen drawn again whenever the layout's width changes. The navigator keeps a screen
 * from drawing again unless its route changes, and so the width has to reach it this way.
 */
export function followsLayoutWidth(Screen: ComponentType): ComponentType {
  function WidthFollowingScreen() {
    useContext(LayoutWidthContext);
    return <Screen />;
  }
  WidthFollowingScreen.displayName = `WidthFollowing(${Screen.displayName ?? Screen.name})`;
  return WidthFollowingScreen;
}

/** Draws again whenever the layout's width changes: for parts that the screens do not draw. */
export const useLayoutWidth = () => useContext(LayoutWidthContext);
