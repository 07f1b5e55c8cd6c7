import {
  CommonActions,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import type { OpenParams, RootStackParamList, RouteName } from './routeParams';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState'>;

/** The navigator that holds the screen's stack: a tab screen's own navigator is passed by. */
function stackOf<N extends AnyNavigation>(navigation: N): N {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'stack') return current as N;
    current = current.getParent();
  }
  return navigation;
}

/** The number of entries on the stack that holds the screen. */
export function stackDepth(navigation: AnyNavigation): number {
  return stackOf(navigation).getState()?.routes.length ?? 0;
}

/** Push, replace and go back, acting on the app's stack from any screen, tabs included. */
export function useAppNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      push<R extends RouteName>(route: R, params?: OpenParams<R>) {
        navigation.dispatch(StackActions.push(route, params));
      },
      replace<R extends RouteName>(route: R, params?: OpenParams<R>) {
        navigation.dispatch(StackActions.replace(route, params));
      },
      goBack() {
        const stack = stackOf(navigation);
        if (stackDepth(stack) > 1) stack.goBack();
      },
      depth: () => stackDepth(navigation),
    }),
    [navigation],
  );
}

/** The parameters of the screen's own stack entry. */
export function useRouteParams<R extends RouteName>(): RootStackParamList[R] {
  // Every route is registered with initial parameters, so an entry always has a set.
  return useRoute<RouteProp<RootStackParamList, R>>().params as RootStackParamList[R];
}

/**
 * Sets parameters of the screen's own stack entry: in the browser they make its address, so
 * that a reload opens the screen as it was left.
 */
export function useSetRouteParams<R extends RouteName>() {
  const navigation = useNavigation();
  return useCallback(
    (params: Partial<RootStackParamList[R]>) =>
      navigation.dispatch(CommonActions.setParams(params)),
    [navigation],
  );
}

/**
 * Asks whether the screen is the one in view: the top of the stack, and within the tab screen
 * the tab shown. Asked at the moment it matters, so that nothing redraws on every focus change.
 * A part drawn outside any navigator, as in the kit's gallery, counts as in view.
 */
export function useInViewCheck(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}

/**
 * Calls `back` each time the screen comes back into view, not when it first appears: a tab of
 * the tab screen stays mounted under the screens pushed over it, and comes back from them too.
 */
export function useOnReturn(back: () => void) {
  const latest = useRef(back);
  useEffect(() => {
    latest.current = back;
  });
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (seen.current) latest.current();
      seen.current = true;
    }, []),
  );
}
