import { useSyncExternalStore } from 'react';

import { isOnline, subscribeOnline } from '../services/connectivity';

// The sign-in screen drawn into the page at build time has no bar; a page without a line
// takes it over as drawn and shows the bar right after.
const onlineAtBuild = () => true;

/** Whether the device has a line, redrawn at every change. */
export const useOnline = (): boolean =>
  useSyncExternalStore(subscribeOnline, isOnline, onlineAtBuild);
