/*
 * Answers every request under a made-up address from the exported files, so no server has to run;
 * a missing export stops it before the page navigates.
 */
import type { Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../dist/gallery');
export const GALLERY_URL = 'http://gallery.local/';

/** Serves the exported kit gallery to the page from disk, under an origin of its own. */
export async function openGallery(page: Page) {
  if (!existsSync(path.join(ROOT, 'index.html'))) {
    throw new Error('no kit gallery in dist/gallery: run scripts/build-gallery.sh first');
  }
  await page.route(`${GALLERY_URL}**`, (route) => {
    const file = new URL(route.request().url()).pathname.replace(/^\/+/, '') || 'index.html';
    const resolved = path.join(ROOT, file);
    // The trailing separator keeps a sibling folder such as dist/gallery-old from passing as
    // inside.
    const inside = resolved.startsWith(ROOT + path.sep) && existsSync(resolved);
    return route.fulfill(inside ? { path: resolved } : { status: 404, body: 'not found' });
  });
  await page.goto(GALLERY_URL);
}
