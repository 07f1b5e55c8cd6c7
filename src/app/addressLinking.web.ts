import { type AddressLinking, LINKING, startState } from './linking';
import type { StartGate } from './startGate';

/**
 * In the browser every screen has an address: the back and forward buttons move in the stack,
 * and a reload opens the screen it was on. The start opens on the stack that the gate and the
 * address lead to together. Signed out, every address leads to the sign-in screen, and so the
 * web build draws that stack without one.
 */
export function addressLinking(gate: StartGate): AddressLinking {
  const address = gate === 'signIn' ? '' : window.location.pathname + window.location.search;
  return { linking: LINKING, initialState: startState(gate, address) };
}
