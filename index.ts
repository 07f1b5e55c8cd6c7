/*
 * Starts the app once readStartEarly has loaded, then keeps it for offline.
 */
import './src/app/readStartEarly';

import { startApp } from './src/app/startApp';
import { keepAppForOffline } from './src/platform/offlineShell';

startApp();
keepAppForOffline();
