import { useSyncExternalStore } from 'react';

import { isOnline, subscribeOnline } from '../services/connectivity';

/** Whether the device has a line, redrawn at every change. */
export const useOnline = (): boolean => useSyncExternalStore(subscribeOnline, isOnline);
