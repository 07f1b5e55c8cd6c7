import { Toast } from '../feedback/toastStore';
import { openAppSettings } from '../platform/appSettings';
import { LOCATE_FAILURE_TEXTS, type LocateFailure } from '../services/locateCurrentPosition';
import { confirm } from './kit/ConfirmDialog';

/** The button that takes a cleaner who refused the position to where it is given. */
const TO_SETTINGS = '去设置';

/**
 * The one way a screen tells why it has no position. A refused permission is not asked for
 * again by the phone, so where the app's settings can be opened the notice offers the way.
 */
export function showLocateFailure(failure: LocateFailure): void {
  const text = LOCATE_FAILURE_TEXTS[failure];
  const openSettings = failure === 'denied' ? openAppSettings : null;
  if (openSettings) confirm(text, () => void openSettings(), { okTitle: TO_SETTINGS });
  else Toast.fail(text);
}
