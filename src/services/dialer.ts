import { Linking } from 'react-native';

import { Toast } from '../feedback/toastStore';
import { telAddress } from './phoneNumber';

/** Shown when the phone will not hand a number to a dialler. */
const CANNOT_DIAL = '无法拨打电话';

/** Hands a phone number to the dialler; does nothing for a text that is not a number. */
export async function dial(number: unknown): Promise<void> {
  const address = telAddress(number);
  if (!address) return;
  // Not asked with canOpenURL first: from Android 11 on it says no for "tel:" unless the
  // manifest lists the scheme, though the dialler opens. Only the attempt itself can tell.
  try {
    await Linking.openURL(address);
  } catch {
    Toast.fail(CANNOT_DIAL);
  }
}
