import type { AddressLinking } from './linking';
import type { StartGate } from './startGate';

// Phones open no deep links: a start opens where the gate leads and nowhere else.
export const addressLinking: (gate: StartGate) => AddressLinking = () => ({});
