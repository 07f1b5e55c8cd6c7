/*
 * Checks how replies become orders and pages: what is kept, what is left out and what fails. An
 * absent list or page counts as empty, while a value of the wrong shape must raise bad-data, so
 * that a broken reply is not shown as having no orders.
 */
import { ABSENT, NOT_LISTS, NOT_RECORDS, readFailure } from '../../testing/loadFailures';
import { readOrderPage, readOrders } from './orderRecord';

describe('readOrders', () => {
  it('keeps each id as sent and leaves out records that have none', () => {
    // The empty id and the record with just a number are dropped, so four records give two orders.
    const orders = readOrders([{ id: 7 }, { id: '8' }, { id: '' }, { number: 'BV9' }]);
    expect(orders.map((order) => order.id)).toEqual([7, '8']);
  });

  it.each(ABSENT)('reads a list %s as no orders', (_, data) => {
    expect(readOrders(data)).toEqual([]);
  });

  it.each(NOT_LISTS)('fails on %s in place of the list', (_, data) => {
    expect(readFailure(() => readOrders(data))).toBe('bad-data');
  });

  it('reads coordinates as the text they are sent as, for the map service', () => {
    const [order] = readOrders([{ id: 1, lxrlat: 31.2353, lxrlon: '121.5055' }]);
    expect([order.lxrlat, order.lxrlon]).toEqual(['31.2353', '121.5055']);
  });
});

describe('readOrderPage', () => {
  // Each row gives the reply, its row count and its total. The text '25' counts as 25, while a
  // missing total and -3 both become 0.
  it.each([
    [{ data: [{ id: 1 }], total: 25 }, 1, 25],
    [{ data: [{ id: 1 }], total: '25' }, 1, 25],
    [{ data: [], total: 0 }, 0, 0],
    [{ data: [{ id: 1 }] }, 1, 0],
    [{ total: -3 }, 0, 0],
    [{ data: null, total: 0 }, 0, 0],
    [undefined, 0, 0],
    [null, 0, 0],
  ])('reads %p as %p rows of %p', (data, rows, total) => {
    const page = readOrderPage(data);
    expect(page.rows).toHaveLength(rows);
    expect(page.total).toBe(total);
  });

  it.each(NOT_RECORDS)('fails on %s in place of the page', (_, data) => {
    expect(readFailure(() => readOrderPage(data))).toBe('bad-data');
  });

  it.each(NOT_LISTS)('fails on %s in place of the rows', (_, rows) => {
    // The page is a proper record here, so the failure has to come from reading its rows.
    expect(readFailure(() => readOrderPage({ data: rows, total: 1 }))).toBe('bad-data');
  });
});
