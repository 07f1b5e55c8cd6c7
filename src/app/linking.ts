import {
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type NavigatorScreenParams,
  type PartialState,
  type PathConfigMap,
  getPathFromState,
  getStateFromPath,
} from '@react-navigation/native';

import { HOME_TAB, MINE_TAB, type TabName } from '../navigation/mainTabNames';
import type { RootStackParamList, RouteName } from '../navigation/routeParams';
import { ROUTE_NAMES, ROUTE_TABLE } from '../navigation/routeTable';
import type { PushedRoute } from './pushedScreenTable';
import type { StartGate } from './startGate';

/** The stack as its addresses see it: the tab screen holds the two tabs. */
type AddressParams = Omit<RootStackParamList, 'AppInitPage'> & {
  AppInitPage: NavigatorScreenParams<Record<TabName, undefined>>;
};

/** Each screen's address, from the route table; the tab screen's tabs have theirs within it. */
const PATHS = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, ROUTE_TABLE[name].path]),
) as Record<RouteName, string>;

const CONFIG: LinkingOptions<AddressParams>['config'] = {
  screens: {
    ...PATHS,
    AppInitPage: { path: PATHS.AppInitPage, screens: { [HOME_TAB]: '', [MINE_TAB]: 'mine' } },
  } satisfies PathConfigMap<AddressParams>,
};

const PUSHED_ROUTES: ReadonlySet<string> = new Set(
  ROUTE_NAMES.filter((name) => ROUTE_TABLE[name].openedFrom !== null),
);

const isPushedRoute = (name: string): name is PushedRoute => PUSHED_ROUTES.has(name);

// The order page's tabs by their place: today's, those waiting for service and past ones.
const ORDER_TAB = /^[0-2]$/;

/**
 * The parameters an address carries for a route, read from the route's parameters or from the
 * address's query alike: the order page's tab, when it is one of its three. Every other one,
 * `name` among them, is the app's own and stays out of the address.
 */
function addressParams(route: string, params: object | undefined): { active: number } | null {
  if (route !== 'OrderPage' || params === undefined || !('active' in params)) return null;
  const text = String(params.active);
  return ORDER_TAB.test(text) ? { active: Number(text) } : null;
}

type StackRoute = InitialState['routes'][number];

const tabScreen = (tab: TabName): StackRoute => ({
  name: 'AppInitPage',
  state: { routes: [{ name: tab }] },
});

const HOME: InitialState = { routes: [tabScreen(HOME_TAB)] };
const SIGN_IN: InitialState = { routes: [{ name: 'Login' }] };

/**
 * The stack that an address opens: a tab, the sign-in screen, or a pushed screen over the tab
 * it is opened from, so that going back leads to the tabs. An address of no screen opens the
 * home tab.
 */
export function stateAt(address: string): InitialState {
  const route = getStateFromPath<AddressParams>(address, CONFIG)?.routes[0];
  if (route === undefined) return HOME;
  if (route.name === 'Login') return SIGN_IN;
  if (!isPushedRoute(route.name)) {
    const tab = route.state?.routes[0]?.name === MINE_TAB ? MINE_TAB : HOME_TAB;
    return { routes: [tabScreen(tab)] };
  }
  const { openedFrom, appOnly } = ROUTE_TABLE[route.name];
  const beneath = tabScreen(openedFrom);
  if (appOnly) return { routes: [beneath] };
  const params = addressParams(route.name, route.params);
  return {
    index: 1,
    routes: [beneath, params ? { name: route.name, params } : { name: route.name }],
  };
}

type AnyState = Parameters<typeof getPathFromState>[0];
type PartialStack = Omit<PartialState<NavigationState>, 'stale'>;

// Only what the address is made of: the routes' names, their address parameters, the nesting.
const withAddressParams = (state: AnyState): PartialStack => ({
  index: state.index,
  routes: state.routes.map(({ name, params, state: nested }) => {
    const kept = addressParams(name, params);
    return {
      name,
      ...(kept && { params: kept }),
      ...(nested && { state: withAddressParams(nested) }),
    };
  }),
});

/** The address of the screen on top of the stack. */
export const addressOf = (state: AnyState): string =>
  getPathFromState(withAddressParams(state), CONFIG);

/**
 * The stack a start opens, where the start gate and the address lead together: the gate wins.
 * The consent comes first whatever the address; signed out, every address opens the sign-in
 * screen; signed in, the address's screen opens, and that of the sign-in screen the home tab.
 */
export function startState(gate: StartGate, address: string): InitialState {
  if (gate === 'signIn') return SIGN_IN;
  if (gate === 'awaitConsent') return HOME;
  const opened = stateAt(address);
  return opened.routes[0].name === 'Login' ? HOME : opened;
}

export const LINKING: LinkingOptions<AddressParams> = {
  prefixes: [],
  config: CONFIG,
  getStateFromPath: stateAt,
  getPathFromState: addressOf,
};

/** What the browser gives the navigation container: the addresses and the stack to start on. */
export type AddressLinking = {
  linking?: typeof LINKING;
  initialState?: InitialState;
};
