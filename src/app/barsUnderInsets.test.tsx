/*
 * Runs the shared bar checks for iPhones with and without a bottom inset.
 */
import { describeBarsUnderInsets } from './insetChecks';

jest.mock('../models/IndexModel', () => ({
  IndexModel: { list: jest.fn(() => Promise.resolve({ code: 0, data: {}, result: '' })) },
}));

describeBarsUnderInsets([
  ['a notched iPhone', { top: 47, bottom: 34 }],
  ['an older iPhone', { top: 20, bottom: 0 }],
]);
