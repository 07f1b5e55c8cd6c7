/*
 * Runs the shared bottom-edge checks with Android's 48-high navigation buttons.
 */
import { describeEndsUnderInsets } from './insetChecks';

describeEndsUnderInsets([
  ['an Android phone with three-button navigation, drawn edge to edge', { top: 24, bottom: 48 }],
]);
