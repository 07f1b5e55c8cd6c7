/*
 * Checks that a failed write moves the change count only when its outcome is unknown, and that the
 * caller still gets the very error the write failed with.
 */
import { changing, dataChanges } from './dataChanges';
import { ServiceError } from './serviceError';

describe('changing', () => {
  it.each<[string, number, ServiceError]>([
    ['a time-out', 1, ServiceError.transport('timeout')],
    ['a bad gateway', 1, ServiceError.transport('server', 502)],
    ['a gateway time-out', 1, ServiceError.transport('server', 504)],
    ['an internal error', 0, ServiceError.transport('server', 500)],
    ['no line', 0, ServiceError.transport('offline')],
    ['a refusal', 0, ServiceError.reply('refused', {}, '订单已结束')],
  ])('counts a write that failed with %s as %p change(s) of the data', async (_, n, error) => {
    // The count is kept by the module and carries over from row to row, so only its difference is
    // compared.
    const before = dataChanges();
    await expect(changing(Promise.reject(error))).rejects.toBe(error);
    expect(dataChanges() - before).toBe(n);
  });
});
