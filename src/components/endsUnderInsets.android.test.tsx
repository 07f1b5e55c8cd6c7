/*
 * Runs the shared inset checks with one set of Android insets.
 */
import { describeEndsUnderInsets } from '../testing/barsUnderInsets';

describeEndsUnderInsets([
  ['an Android phone with three-button navigation, drawn edge to edge', { top: 24, bottom: 48 }],
]);
