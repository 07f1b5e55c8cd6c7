/*
 * Runs two modules for their effects, then starts the app and keeps it for offline.
 */
import './src/app/readStartEarly';
import './src/app/registerApp';

import { startApp } from './src/app/startApp';
import { keepAppForOffline } from './src/platform/offlineShell';

startApp();
keepAppForOffline();
