import { Toast } from '../../feedback/toastStore';
import { type Reload, nothingToReload } from '../../services/reloaded';
import {
  refusedWhileInDoubt,
  settleUnknownOutcome,
  unknownOutcomeText,
} from '../../services/unknownOutcome';

// A start, an end and extra hours all change today's list, and one reload of it settles them.
const TODAY = 'today-orders';

/** Whether a write on today's orders still waits for the reload that settles it. */
export const todayInDoubt = () => refusedWhileInDoubt(TODAY);

/**
 * After a write on one of today's orders whose outcome is unknown. The reloaded card shows
 * what came of it, in service or not and with the hours it now has, so once the list is back
 * the cleaner is told to look there rather than what the app cannot know.
 */
export async function settleTodayWrite(error: unknown, refresh: Reload = nothingToReload) {
  await settleUnknownOutcome(TODAY, error, refresh);
  Toast.fail(unknownOutcomeText(error));
}
