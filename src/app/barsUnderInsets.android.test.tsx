/*
 * Runs the shared bar checks on Android, with the index model's reply mocked.
 */
import { describeBarsUnderInsets } from './insetChecks';

jest.mock('../models/IndexModel', () => ({
  IndexModel: { list: jest.fn(() => Promise.resolve({ code: 0, data: {}, result: '' })) },
}));

describeBarsUnderInsets([['an Android phone, drawn edge to edge', { top: 24, bottom: 0 }]]);
