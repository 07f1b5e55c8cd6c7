// On Android the device store is the app's own data, which goes with the app and is never
// backed up (`allowBackup` is off); in a browser it is the site's, which is cleared as a
// whole. Either way a new installation finds it empty.

/**
 * Whether the device store may hold what an earlier installation of the app left: at the
 * first start since the app was installed, where the store outlives the app.
 */
export const storeFromEarlierInstall = (): boolean => false;

/** Notes that this installation's store holds only its own values from now on. */
export function markInstallStarted() {}
