import { publishedValue } from '../feedback/publishedValue';
import { Toast, currentToast, failSeconds } from '../feedback/toastStore';
import { forgetDeviceCopies } from './deviceCopy';
import type { ServiceRecord } from './records';
import { ServiceError } from './serviceError';
import { TOKEN, USER_INFO, removeStorage, setStorage } from './storage';

/**
 * A call refused for want of a session: the one it carried is gone, or it carried none, as after
 * a sign-out in another tab of the browser. Its end has been told already.
 */
export class SessionEndedError extends ServiceError {
  constructor(reason: unknown, message: string) {
    super('refused', reason, message);
    this.name = 'SessionEndedError';
  }
}

// Counts the sessions ended on this device since it started. A call remembers the count it went
// out under, so a refusal that arrives after its session was already ended ends nothing more.
let generation = 0;
const endedByService = publishedValue(0);

/** The session that calls going out now belong to. */
export const sessionGeneration = () => generation;

/**
 * Keeps the session of a sign-in: its token and the user record that came with it. It replaces
 * any session stored before, whose copies of the day go first: a start that could not read the
 * store opens the sign-in screen over them. The token's write also withdraws the page's start
 * hint, through the store, at once: the next start must not show the sign-in screen drawn into
 * the page over a session. The store serves its requests in order, so nothing needs waiting for.
 */
export function beginSession(token: string, user: ServiceRecord) {
  void forgetDeviceCopies();
  void setStorage(TOKEN, token);
  void setStorage(USER_INFO, JSON.stringify(user));
}

/**
 * Forgets the session: token, user record and the copies of the day loaded in it. The removal
 * of the token also withdraws the page's start hint, through the store. The city and number of
 * the last sign-in stay for the sign-in form, and the first-open flag stays, so the consent is
 * not asked again. The store serves its requests in order, so nothing needs waiting for.
 */
export function endSession() {
  generation += 1;
  void removeStorage(TOKEN);
  void removeStorage(USER_INFO);
  void forgetDeviceCopies();
}

type Notice = { generation: number; text: string; until: number };
let told: Notice | null = null;

/**
 * Keeps the end's notice up for its time. Every reply takes the loading notice down with every
 * other, and the calls of one screen fail together: the replies that follow the first would
 * otherwise take down the notice that the first one put up.
 */
function keepTold(callGeneration: number) {
  if (!told || told.generation !== callGeneration || Date.now() >= told.until) return;
  if (currentToast()?.text !== told.text) Toast.fail(told.text);
}

/**
 * The service refused a call because its session is gone. The first such refusal of a session
 * ends it and says so; the others, and any of a session ended before, only keep that notice.
 */
export function sessionRefused(error: SessionEndedError, callGeneration: number) {
  if (callGeneration !== generation) {
    keepTold(callGeneration);
    return;
  }
  endSession();
  told = {
    generation: callGeneration,
    text: error.message,
    until: Date.now() + failSeconds(error.message) * 1000,
  };
  Toast.fail(error.message);
  endedByService.publish(endedByService.read() + 1);
}

/** Called each time the service has ended a session, so that the sign-in screen can open. */
export const subscribeSessionEnd = endedByService.subscribe;
