import { Linking } from 'react-native';

import { telAddress } from './phoneNumber';

/** Hands a phone number to the dialler; does nothing for a text that is not a number. */
export async function dial(number: unknown): Promise<void> {
  const address = telAddress(number);
  if (!address) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // A phone without a dialler: the tap simply does nothing.
  }
}
