/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function keeps
   the module in the first scripts, as an import would, but runs it only when called. */
import type { ComponentType } from 'react';

import type { RouteName } from '../navigation/routeParams';
import { ROUTE_NAMES, ROUTE_TABLE } from '../navigation/routeTable';
import { followsLayoutWidth } from '../styles';
import { pushedScreen } from './pushedScreens';
import { screenOnDemand } from './screenOnDemand';
import { TabScreen } from './tabScreen';

export type RouteRecord = {
  name: RouteName;
  title: string;
  /** The screen, the same one on every call: the stack asks for it whenever it draws the route. */
  getComponent: () => ComponentType;
};

function screenOf(name: RouteName): () => ComponentType {
  // A start on the workbench never draws the sign-in screen, and need not run its code: the
  // form, the city picker and the agreement's panel with all they import.
  if (name === 'Login') {
    return screenOnDemand(
      () =>
        (require('../pages/login/LoginPage') as typeof import('../pages/login/LoginPage'))
          .LoginPage,
    );
  }
  const screen = followsLayoutWidth(name === 'AppInitPage' ? TabScreen : pushedScreen(name));
  return () => screen;
}

/** Every screen of the app, in the order they are registered. */
export const ROUTES: readonly RouteRecord[] = ROUTE_NAMES.map((name) => ({
  name,
  title: ROUTE_TABLE[name].title,
  getComponent: screenOf(name),
}));
