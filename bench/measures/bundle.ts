/*
 * Compares the JavaScript of two built web roots, sizing both with the same function so that the
 * figures can be set side by side. Only the gzipped first load carries a budget.
 */
import { firstLoadSize } from '../../scripts/bundleSize';
import type { Figure } from '../lib/figures';

const KB = 1024;
const GROUP = 'first-load JS';

/** The JavaScript the page names in its HTML, against the reference app's. */
export function measureBundle(appRoot: string, referenceRoot: string): Figure[] {
  const app = firstLoadSize(appRoot);
  const reference = firstLoadSize(referenceRoot);
  // The gzipped figure has a reference, so its budget is shown as a ratio: 130 KB against 100 KB
  // sits right at 1.3.
  return [
    {
      group: GROUP,
      name: 'raw',
      unit: 'KB',
      value: app.raw / KB,
      reference: reference.raw / KB,
      note: `${app.files} file(s) named by the page`,
    },
    {
      group: GROUP,
      name: 'gzipped (-9)',
      unit: 'KB',
      value: app.gzip / KB,
      reference: reference.gzip / KB,
      budget: 1.3,
    },
    {
      group: GROUP,
      name: 'fetched later, gzipped',
      unit: 'KB',
      value: app.later.gzip / KB,
      note: `${app.later.files} file(s): the tab screen, the pushed screens, the icon set and the HTTP library, each fetched when first needed`,
    },
  ];
}
