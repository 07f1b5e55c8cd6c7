import {
  type NavigationState,
  NavigationContainerRefContext,
  NavigationRouteContext,
  type PartialState,
} from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

import { openOverlay, showScreens } from './overlayStore';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route keys from the root to the screen in view; a nested navigator not yet up has none. */
export function screensInView(state: AnyState | undefined): string[] {
  const keys: string[] = [];
  for (let at = state; at;) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    if (route?.key === undefined) break;
    keys.push(route.key);
    at = route.state;
  }
  return keys;
}

/** The route key of the screen the caller is drawn in; none outside the navigator. */
export const useOwnScreen = (): string | undefined => useContext(NavigationRouteContext)?.key;

/**
 * Tells the kit's layers which screens are in view, at the start and after every change of the
 * stack or the tabs: a layer goes with its screen, whether the screen is taken off, covered by
 * another or a tab away. Called inside the navigation container.
 */
export function useLayersFollowScreens() {
  const root = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!root) return;
    const follow = () => showScreens(screensInView(root.getRootState()));
    if (root.isReady()) follow();
    return root.addListener('state', follow);
  }, [root]);
}

/**
 * Makes a layer that draws itself (a `Modal`) one of its screen's while `open`: a step back
 * and the screen's going run `dismiss`, as for the layers in the kit's host.
 */
export function useScreenLayer(open: boolean, dismiss: () => void) {
  const screen = useOwnScreen();
  const onDismiss = useEffectEvent(dismiss);
  useEffect(() => {
    if (!open) return;
    return openOverlay(null, { screen, dismiss: () => onDismiss() }).close;
  }, [open, screen]);
}
