/*
 * Prints the demo's map key, made on first use, without a newline.
 */
import { demoMapKey } from './mapKey';

process.stdout.write(demoMapKey(process.env.DATA_DIR || 'data'));
