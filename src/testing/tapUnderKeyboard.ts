import { fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

const KEEPS_TAPS = new Set(['handled', 'always']);

/** The scroll views around `node` that would take a tap on it while the keyboard is up. */
export function scrollViewsTakingTaps(node: TestInstance) {
  const taking: TestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) {
    if (at.type === 'RCTScrollView' && !KEEPS_TAPS.has(at.props.keyboardShouldPersistTaps)) {
      taking.push(at);
    }
  }
  return taking;
}

/**
 * A tap on `target` while the keyboard is up for `input`. The test renderer has no responder
 * system, so this follows the phone's: a scroll view that does not keep taps claims a touch
 * that starts in it (outside an input) before its children can, and spends it closing the
 * keyboard. Only when no scroll view around the target claims it does the press arrive.
 */
export async function tapUnderKeyboard(input: TestInstance, target: TestInstance) {
  await fireEvent(input, 'focus');
  if (scrollViewsTakingTaps(target).length > 0) {
    await fireEvent(input, 'blur');
    return;
  }
  await fireEvent.press(target);
}
