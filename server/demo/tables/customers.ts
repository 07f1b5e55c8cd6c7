/*
 * Inserts the catalog's customers and returns them with their new ids and a flag telling who
 * blocked the demo cleaner. The flag is not stored here: seedCustomerBlocks turns it into rows,
 * and seedOrders uses it to leave those customers out.
 */
import type { Db } from '../../db/database';
import { BLOCKING_CUSTOMERS, CUSTOMERS } from '../demoCatalog';
import { insertRow } from './insertRow';

type CatalogCustomer = (typeof CUSTOMERS)[number];
export type DemoCustomer = CatalogCustomer & { id: number; blocksDemoCleaner: boolean };

/** The catalog's customers, those who blocked the demo cleaner last. */
export function seedCustomers(db: Db): DemoCustomer[] {
  const add = (customer: CatalogCustomer, blocksDemoCleaner: boolean) => ({
    ...customer,
    blocksDemoCleaner,
    id: insertRow(
      db,
      'INSERT INTO customers (site_id, name, mobile, wxnickname) VALUES (?, ?, ?, ?)',
      customer.site,
      customer.name,
      customer.mobile,
      customer.wxnickname,
    ),
  });
  return [
    ...CUSTOMERS.map((customer) => add(customer, false)),
    ...BLOCKING_CUSTOMERS.map((customer) => add(customer, true)),
  ];
}
