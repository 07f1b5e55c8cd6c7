import { IS_FIRST_OPEN, TOKEN, getStorageMany, warmUpStorage } from '../services/storage';
import { FIRST_ROUTE, type RouteName } from './routeParams';

/** What the stored token and first-open flag allow: nothing before consent, then one of two. */
export type StartGate = 'awaitConsent' | 'signIn' | 'workbench';

export async function readStartGate(): Promise<StartGate> {
  // Read together: at a start every turn of the store's storage delays the first screen.
  const [token, consent] = await getStorageMany([TOKEN, IS_FIRST_OPEN]);
  if (!consent) return 'awaitConsent';
  return token ? 'workbench' : 'signIn';
}

/**
 * The screen a start opens on. Signed out after consent, the tab screen would only be drawn to
 * be replaced by the sign-in screen at once, so a start goes there directly, leaving the same
 * stack. A store that cannot be read leaves the decision to the tab screen, as it always has.
 */
export async function readStartRoute(): Promise<RouteName> {
  try {
    return (await readStartGate()) === 'signIn' ? 'Login' : FIRST_ROUTE;
  } catch {
    return FIRST_ROUTE;
  }
}

let early: Promise<RouteName> | null = null;

/** Begins the read while the rest of the code is still being loaded. */
export function readStartRouteEarly() {
  // A request joins the store's queue only after the code now loading has run; the opening
  // can begin at once.
  warmUpStorage();
  early = readStartRoute();
}

/**
 * The start's route: the early read the first time, a fresh read at any later start of the
 * root, which may come after a sign-in or sign-out.
 */
export function takeStartRoute(): Promise<RouteName> {
  const route = early ?? readStartRoute();
  early = null;
  return route;
}
