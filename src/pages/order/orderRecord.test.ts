/*
 * Checks how loosely typed replies become order records and pages: unusable input gives empty
 * lists and a zero total instead of an exception.
 */
import { readOrderPage, readOrders } from './orderRecord';

describe('readOrders', () => {
  it('keeps each id as sent and leaves out records that have none', () => {
    // Number and text ids keep their types; the empty id, the missing one and the elements that
    // are no records all drop out.
    const orders = readOrders([{ id: 7 }, { id: '8' }, { id: '' }, { number: 'BV9' }, null, 'x']);
    expect(orders.map((order) => order.id)).toEqual([7, '8']);
  });

  it.each([[undefined], [null], ['not a list'], [{ id: 1 }]])('reads %p as no orders', (data) => {
    expect(readOrders(data)).toEqual([]);
  });

  it('reads coordinates as the text they are sent as, for the map service', () => {
    const [order] = readOrders([{ id: 1, lxrlat: 31.2353, lxrlon: '121.5055' }]);
    expect([order.lxrlat, order.lxrlon]).toEqual(['31.2353', '121.5055']);
  });
});

describe('readOrderPage', () => {
  // Each case is reply, row count, total: "25" is converted, while an absent or negative total
  // gives 0.
  it.each([
    [{ data: [{ id: 1 }], total: 25 }, 1, 25],
    [{ data: [{ id: 1 }], total: '25' }, 1, 25],
    [{ data: [], total: 0 }, 0, 0],
    [{ data: [{ id: 1 }] }, 1, 0],
    [{ total: -3 }, 0, 0],
    [undefined, 0, 0],
  ])('reads %p as %p rows of %p', (data, rows, total) => {
    const page = readOrderPage(data);
    expect(page.rows).toHaveLength(rows);
    expect(page.total).toBe(total);
  });
});
