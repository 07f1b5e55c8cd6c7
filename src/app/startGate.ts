import { FIRST_ROUTE, type RouteName } from '../navigation/routeParams';
import { markInstallStarted, storeFromEarlierInstall } from '../platform/installMark';
import { noteSignInStart, noteWorkbenchStart } from '../platform/startHint';
import {
  IS_FIRST_OPEN,
  TOKEN,
  clearStorage,
  gateChangeCount,
  getStorageMany,
  warmUpStorage,
} from '../services/storage';

/**
 * Where the stored token and first-open flag lead: the consent before anything else, then the
 * sign-in screen or the workbench. The start and the tab screen both ask here, and nowhere
 * else is it decided.
 */
export type StartGate = 'awaitConsent' | 'signIn' | 'workbench';

async function readStoredGate(): Promise<StartGate> {
  let token: string | false;
  let consent: string | false;
  try {
    // Read together: at a start every turn of the store's storage delays the first screen.
    [token, consent] = await getStorageMany([TOKEN, IS_FIRST_OPEN]);
  } catch {
    return 'signIn';
  }
  if (!consent) return 'awaitConsent';
  return token ? 'workbench' : 'signIn';
}

function noteGate(gate: StartGate) {
  if (gate === 'workbench') noteWorkbenchStart();
  else noteSignInStart(gate === 'signIn');
}

/**
 * The gate as the store has it now. A store that cannot be read leads to the sign-in screen.
 * The answer is noted for the next start's page, which shows the sign-in screen drawn into it
 * at build time only when the start will open there, and fetches the workbench's code early
 * when it opens on the workbench. A write issued meanwhile is served after this read, so its
 * answer is already old and is not noted.
 */
export async function readStartGate(): Promise<StartGate> {
  const changes = gateChangeCount();
  const gate = await readStoredGate();
  if (gateChangeCount() === changes) noteGate(gate);
  return gate;
}

let early: Promise<StartGate> | null = null;
let handedOn: StartGate | null = null;

/**
 * iOS keeps the keychain's entries when the app is deleted, so an app installed again would
 * start signed in as the last cleaner, with the consent given. Its first start empties the
 * store ahead of the start's read instead. The installation is marked only once the store is
 * empty: a start cut short while clearing is followed by one that clears again.
 */
function forgetEarlierInstall() {
  if (!storeFromEarlierInstall()) return;
  void clearStorage().then(markInstallStarted, () => undefined);
}

/** Begins the start's read while the rest of the code is still being loaded. */
export function readStartGateEarly() {
  // A request joins the store's queue only after the code now loading has run; the opening
  // can begin at once.
  warmUpStorage();
  forgetEarlierInstall();
  early = readStartGate();
}

/** Where a start leads, and the screen it opens on. */
export type Start = { gate: StartGate; route: RouteName };

/**
 * The screen a start opens on, from the early read when there is one. Signed out after
 * consent, the tab screen would only be drawn to be replaced by the sign-in screen at once, so
 * a start goes there directly, leaving the same stack. Otherwise the tab screen opens and asks
 * next: it is handed this answer, as nothing can have been stored in between.
 */
export async function startRoute(): Promise<Start> {
  const read = early ?? readStartGate();
  early = null;
  const gate = await read;
  handedOn = gate === 'signIn' ? null : gate;
  return { gate, route: gate === 'signIn' ? 'Login' : FIRST_ROUTE };
}

/**
 * The start's answer, for the tab screen's first drawing after a start, which can then draw
 * what it leads to at once; null once taken, and where the start opened elsewhere.
 */
export function takeStartGate(): StartGate | null {
  const gate = handedOn;
  handedOn = null;
  return gate;
}

/** The gate for the tab screen: the start's answer the first time after a start, else read. */
export function askStartGate(): Promise<StartGate> {
  const gate = takeStartGate();
  return gate ? Promise.resolve(gate) : readStartGate();
}
