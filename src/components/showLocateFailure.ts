import { Toast } from '../feedback/toastStore';
import { openAppSettings } from '../platform/appSettings';
import { LOCATE_FAILURE_TEXTS, type LocateFailure } from '../services/locateCurrentPosition';
import { confirm } from './kit/ConfirmDialog';

/** The button that takes a cleaner who refused the position to where it is given. */
const TO_SETTINGS = '去设置';

/** What only the app's page of the phone's settings can change once the phone has answered. */
const SETTLED_IN_SETTINGS: ReadonlySet<LocateFailure> = new Set<LocateFailure>([
  'denied',
  'approximate',
]);

/**
 * The one way a screen tells why it has no position. A refused permission, or one for the
 * approximate position only, is not asked for again by the phone, so where the app's settings
 * can be opened the notice offers the way.
 */
export function showLocateFailure(failure: LocateFailure, settings = openAppSettings): void {
  const text = LOCATE_FAILURE_TEXTS[failure];
  const openSettings = SETTLED_IN_SETTINGS.has(failure) ? settings : null;
  if (openSettings) confirm(text, () => void openSettings(), { okTitle: TO_SETTINGS });
  else Toast.fail(text);
}
