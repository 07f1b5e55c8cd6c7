import { readStartGateEarly } from './startGate';

// Imported before anything else: the store is read in a few turns of the browser's storage,
// which then overlap the loading of the rest of the code instead of following it.
readStartGateEarly();
