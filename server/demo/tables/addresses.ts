/*
 * Stores the customers' homes and pairs each new address id with its customer. The result keeps
 * the order of `customers`, and seedOrders picks addresses by position, so reordering them moves
 * orders to other homes.
 */
import type { Db } from '../../db/database';
import type { DemoCustomer } from './customers';
import { insertRow } from './insertRow';

export type DemoAddress = { id: number; customer: DemoCustomer };

/** One address for each customer, where the catalog places her home. */
export function seedAddresses(db: Db, customers: readonly DemoCustomer[]): DemoAddress[] {
  return customers.map((customer) => ({
    customer,
    id: insertRow(
      db,
      'INSERT INTO addresses (customer_id, address, lat, lon) VALUES (?, ?, ?, ?)',
      customer.id,
      customer.address,
      customer.lat,
      customer.lon,
    ),
  }));
}
