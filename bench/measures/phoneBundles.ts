import { hermesBundle } from '../../scripts/hermesBundle';
import { PHONES, type Phone, phoneBuild } from '../lib/builds';
import type { Figure } from '../lib/figures';

const KB = 1024;
const NAMES: Record<Phone, string> = { android: 'Android', ios: 'iOS' };

/**
 * The ceiling on the app's phone bundle as a share of the reference's, raw and gzipped alike.
 * The app is 1.37 × the reference raw and 1.38 × gzipped today, on both phones (2,934 KB of
 * bytecode against 2,136 KB; 1,325 KB against 960 KB gzipped). Sizes do not wander like
 * timings, so the ceiling keeps no room for noise: 1.45 leaves the app about 5 % to grow (some
 * 150 KB of bytecode, 65 KB gzipped), and a change that brings a library of that size fails.
 */
const PHONE_BUNDLE_BUDGET = 1.45;

const SIZES = [
  { name: 'Hermes bytecode, raw', size: 'raw' },
  { name: 'gzipped (-9)', size: 'gzip' },
] as const;

/** The Hermes bytecode each phone carries, the app's against the reference's. */
export function measurePhoneBundles(): Figure[] {
  return PHONES.flatMap((phone): Figure[] => {
    const app = hermesBundle(phoneBuild('app', phone));
    const reference = hermesBundle(phoneBuild('reference', phone));
    return SIZES.map(({ name, size }) => ({
      group: `${NAMES[phone]} bundle`,
      name,
      unit: 'KB',
      value: app[size] / KB,
      reference: reference[size] / KB,
      budget: PHONE_BUNDLE_BUDGET,
    }));
  });
}
