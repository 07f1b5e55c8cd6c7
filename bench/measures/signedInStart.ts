import type { Browser, BrowserContext, Page } from '@playwright/test';

import { readHomeResult } from '../../src/pages/home/homeFigures';
import { applyConditions, newPhoneContext } from '../lib/browser';
import type { Conditions } from '../lib/conditions';
import type { Figure } from '../lib/figures';
import {
  type LoadedTarget,
  type ReadyTarget,
  probeFor,
  readyAfter,
  readyProbe,
} from '../lib/readyProbe';
import { signInDemo } from '../lib/signIn';
import { type SignedInRun, signedInFigures } from '../lib/signedInFigures';
import { START_RUNS, type StartTarget } from './startup';

/**
 * The workbench is ready once all nine figures show values, the device copy's or the
 * service's. Each is named "label：value" and shows the workbench's placeholder until it has
 * something to show, so every one must be named otherwise: the figures come together, and a
 * cleaner reads them together.
 */
const FIGURES: readonly LoadedTarget[] = readHomeResult(undefined).figures.map(
  ({ label, value }) => ({ start: `${label}：`, pending: [value] }),
);

/** Every card opens with its order number; the first such row is today's first card. */
const FIRST_CARD: LoadedTarget = { start: '订单编号：' };

type TapWindow = Window & { __benchTapped?: number };

type Profile = { context: BrowserContext; origin: string };

/**
 * A profile kept for every start of one app, its service workers blocked: a worker would answer
 * the page's files from its own store, which no cleared HTTP cache reaches. The app's holds the
 * consent and the session, and its device store's key cannot leave it.
 */
async function openProfile(
  browser: Browser,
  { origin, prime }: Pick<StartTarget, 'origin' | 'prime'>,
  ready: ReadyTarget | readonly LoadedTarget[],
): Promise<Profile> {
  const context = await newPhoneContext(browser, origin);
  await context.addInitScript(readyProbe, probeFor(ready));
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await prime(page);
  await page.close();
  return { context, origin };
}

/** A start of a kept profile under `conditions`, its HTTP cache cleared and off. */
async function coldStart(
  { context, origin }: Profile,
  conditions: Conditions,
): Promise<{ page: Page; at: number }> {
  const page = await context.newPage();
  const cdp = await applyConditions(context, page, { ...conditions, cache: false });
  await cdp.send('Network.clearBrowserCache');
  const { at } = await readyAfter(page, () => page.goto(`${origin}/`));
  return { page, at };
}

// The app's device store (src/platform/secureStore.web.ts) and the keys of its copies
// (src/services/storage.ts): the store is sealed, but its entries are named in the clear.
const STORE = { database: 'brisvale-cleaner', values: 'values' };
const COPY_KEYS = ['HOME_COPY', 'TODAY_ORDERS_COPY'];

/** A page of the app's origin that runs none of the app, served by the bench itself. */
const BLANK_PATH = '/bench-blank';

/**
 * Which of the copies the last loads left are in the profile's store; with `remove`, they are
 * removed too, which makes the next start the day's first: a copy of another day counts as none.
 */
async function storedCopies({ context, origin }: Profile, remove: boolean): Promise<string[]> {
  const page = await context.newPage();
  try {
    await page.route(`${origin}${BLANK_PATH}`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    await page.goto(`${origin}${BLANK_PATH}`);
    return await page.evaluate(
      async ({ database, values, keys, removing }) => {
        // Opening a database that is not there would make an empty one, which the app's own
        // opening would then take as its store, without the tables it needs.
        if (!(await indexedDB.databases()).some(({ name }) => name === database)) return [];
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open(database);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        const store = db
          .transaction(values, removing ? 'readwrite' : 'readonly')
          .objectStore(values);
        const asked = (request: IDBRequest<number> | IDBRequest<undefined>) =>
          new Promise<unknown>((resolve, reject) => {
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
        const present = await Promise.all(
          keys.map(async (key) => ((await asked(store.count(key))) === 0 ? [] : [key])),
        );
        if (removing) await Promise.all(keys.map((key) => asked(store.delete(key))));
        db.close();
        return present.flat();
      },
      { ...STORE, keys: COPY_KEYS, removing: remove },
    );
  } finally {
    await page.close();
  }
}

/** When the workbench's own call was answered, in the page's time; undefined while it is out. */
const workbenchReplyAt = (page: Page) =>
  page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const reply = entries.find((entry) => entry.name.includes('method=default'));
    return reply && reply.responseEnd > 0 ? reply.responseEnd : undefined;
  });

/**
 * From the release of the tap on "当前订单" to today's first card on screen, under the
 * conditions of the start before it.
 */
async function tapToFirstCard(page: Page): Promise<number> {
  await page.evaluate(() => {
    const tapWindow = window as TapWindow;
    addEventListener('click', (event) => (tapWindow.__benchTapped = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  await page.evaluate(readyProbe, probeFor(FIRST_CARD));
  const { at } = await readyAfter(page, () =>
    page.getByRole('button', { name: '当前订单' }).click(),
  );
  const tapped = await page.evaluate(() => (window as TapWindow).__benchTapped);
  if (tapped === undefined) throw new Error('the tap on 当前订单 never reached the page');
  return at - tapped;
}

/**
 * One start of the app and the tap after it, with the day's copies on the device or, when
 * `fresh`, without them. A fresh start must draw the service's figures, after its reply.
 */
async function appStart(profile: Profile, conditions: Conditions, fresh: boolean) {
  const copies = await storedCopies(profile, fresh);
  if (!fresh && copies.length < COPY_KEYS.length) {
    throw new Error(
      `the loads before a start with a copy left only ${copies.join(', ') || 'none'}`,
    );
  }
  const { page, at } = await coldStart(profile, conditions);
  try {
    const replyAt = await workbenchReplyAt(page);
    if (fresh && (replyAt === undefined || replyAt > at)) {
      throw new Error("a start without a copy drew the workbench's figures before its reply");
    }
    const tap = await tapToFirstCard(page);
    return { at, tap, drewBeforeReply: replyAt === undefined || replyAt > at };
  } finally {
    await page.close();
  }
}

async function referenceStart(profile: Profile, conditions: Conditions) {
  const { page, at } = await coldStart(profile, conditions);
  await page.close();
  return at;
}

/**
 * The day's real starts: the app opened signed in, with the consent given, first as the day's
 * first start and then again the same day, against the reference's start, in turns. One
 * sign-in serves every start.
 */
export async function measureSignedInStart(
  browser: Browser,
  appOrigin: string,
  reference: StartTarget,
  conditions: Conditions,
  say: (line: string) => void,
): Promise<Figure[]> {
  const appProfile = await openProfile(
    browser,
    { origin: appOrigin, prime: (page) => signInDemo(page, page.context().request) },
    FIGURES,
  );
  const referenceProfile = await openProfile(browser, reference, reference.ready);
  const runs: SignedInRun[] = [];
  const referenceStarts: number[] = [];
  try {
    for (let run = 0; run < START_RUNS; run++) {
      const appFirst = run % 2 === 1;
      if (!appFirst) referenceStarts.push(await referenceStart(referenceProfile, conditions));
      const first = await appStart(appProfile, conditions, true);
      const again = await appStart(appProfile, conditions, false);
      if (appFirst) referenceStarts.push(await referenceStart(referenceProfile, conditions));
      runs.push({
        withoutCopy: first.at,
        withCopy: again.at,
        tapWithoutCopy: first.tap,
        tapWithCopy: again.tap,
        drewBeforeReply: again.drewBeforeReply,
      });
      say(
        `signed-in start ${run + 1}/${START_RUNS}: app ${first.at.toFixed(0)} ms without a copy ` +
          `(tap ${first.tap.toFixed(0)} ms), ${again.at.toFixed(0)} ms with one ` +
          `(tap ${again.tap.toFixed(0)} ms), reference ${referenceStarts[run].toFixed(0)} ms`,
      );
    }
  } finally {
    await Promise.all([appProfile, referenceProfile].map(({ context }) => context.close()));
  }
  return signedInFigures(runs, referenceStarts, conditions);
}
