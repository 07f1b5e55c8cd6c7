/*
 * Inserts the catalog's sites. It runs first, because cleaners, customers and banners all store a
 * site's id.
 */
import type { Db } from '../../db/database';
import { SITES } from '../demoCatalog';
import { insertRow } from './insertRow';

export function seedSites(db: Db) {
  SITES.forEach((site) =>
    insertRow(
      db,
      'INSERT INTO sites (name, companytel, lat, lon) VALUES (?, ?, ?, ?)',
      site.name,
      site.companytel,
      site.lat,
      site.lon,
    ),
  );
}
