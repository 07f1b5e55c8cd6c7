import { type ServiceRecord, parseRecord } from './records';
import { USER_INFO, getStorage } from './storage';

/**
 * The sign-in's user record as the device keeps it; empty when there is none or the store
 * cannot be read, since what a screen takes from it is never worth failing its load over.
 */
export async function storedUser(): Promise<ServiceRecord> {
  return parseRecord(await getStorage(USER_INFO).catch(() => false as const));
}
