import { shanghai } from '../clock';
import type { Db } from '../db/database';
import { seedAddresses } from './tables/addresses';
import { seedBanners } from './tables/banners';
import { seedCleaners } from './tables/cleaners';
import { seedCustomerBlocks } from './tables/customerBlocks';
import { seedCustomers } from './tables/customers';
import { seedLeaveRequests } from './tables/leaveRequests';
import { seedOrderExtensions } from './tables/orderExtensions';
import { seedOrders } from './tables/orders';
import { seedQuizQuestions } from './tables/quizQuestions';
import { seedQuizResults } from './tables/quizResults';
import { seedServiceItems } from './tables/serviceItems';
import { seedSites } from './tables/sites';

/** Children first, so that no foreign key is left dangling while the tables are emptied. */
const TABLES = [
  'sessions',
  'sms_codes',
  'wrong_code_tries',
  'quiz_results',
  'quiz_questions',
  'leave_requests',
  'order_extensions',
  'orders',
  'banners',
  'customer_blocks',
  'addresses',
  'customers',
  'service_items',
  'cleaners',
  'sites',
];

/** One seeder per table, each after the tables its rows refer to. */
function seed(db: Db, now: Date) {
  const { day: today } = shanghai(now);
  seedSites(db);
  seedServiceItems(db);
  seedCleaners(db);
  const customers = seedCustomers(db);
  const addresses = seedAddresses(db, customers);
  seedCustomerBlocks(db, customers, today);
  seedBanners(db);
  seedQuizQuestions(db);
  const orders = seedOrders(db, now, addresses);
  seedOrderExtensions(db, orders, today);
  seedQuizResults(db, today);
  seedLeaveRequests(db, today);
}

/** Empties every table and fills them with demo data made around `now`'s day. */
export function resetDemoData(db: Db, now: Date) {
  db.transaction(() => {
    TABLES.forEach((table) => db.prepare(`DELETE FROM ${table}`).run());
    seed(db, now);
  })();
}

/** A fresh database gets the demo data; one that has data keeps it. */
export function seedWhenEmpty(db: Db, now: Date) {
  if (!db.prepare('SELECT 1 FROM sites LIMIT 1').get()) resetDemoData(db, now);
}
