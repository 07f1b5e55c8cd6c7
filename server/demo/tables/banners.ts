import type { Db } from '../../db/database';
import { BANNERS } from '../demoCatalog';
import { insertRow } from './insertRow';

/** A site shows its banners in the catalog's order. */
export function seedBanners(db: Db) {
  BANNERS.forEach((banner, index) =>
    insertRow(
      db,
      'INSERT INTO banners (site_id, position, picture) VALUES (?, ?, ?)',
      banner.site,
      index,
      banner.picture,
    ),
  );
}
