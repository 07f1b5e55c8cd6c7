/*
 * Runs the shared bottom-edge checks above an iPhone's home indicator.
 */
import { describeEndsUnderInsets } from './insetChecks';

describeEndsUnderInsets([['an iPhone with a home indicator', { top: 47, bottom: 34 }]]);
