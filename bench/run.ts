/*
 * Runs the whole benchmark and turns its figures into a table, a results file and an exit code.
 * The style table is timed in Node first, then the builds are made, and then one browser and three
 * local servers carry every other measure, one after another. Each measure returns figures that
 * are gathered into a single list, whose order is the order of the printed table's input and of
 * the saved file. The cold start has to come before the style table's page figures, which are
 * divided by it. Results are written only once every measure has finished, so a run that throws
 * leaves no file.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { CHROMIUM } from '../e2e/support/phone';
import { BUILDS, buildAll, buildRowLists } from './lib/builds';
import { launchChromium } from './lib/browser';
import { type Conditions, benchConditions, conditionsLabel } from './lib/conditions';
import { type Figure, meets, ratioOf } from './lib/figures';
import { seedOrders } from './lib/seed';
import { REPO, type StandIn, startStandIn } from './lib/standIn';
import { formatTable } from './lib/table';
import { measureBundle } from './measures/bundle';
import { measureLighthouse } from './measures/lighthouse';
import { measureCardMount, measureListLibraries } from './measures/listLibraries';
import { measureLongList } from './measures/longList';
import { measureOrderCards } from './measures/orderCards';
import { measureServiceCalls } from './measures/serviceCalls';
import { measurePhoneBundles } from './measures/phoneBundles';
import { measureSignedInStart } from './measures/signedInStart';
import { START_RUNS, type StartTarget, measureStartup } from './measures/startup';
import { measureNodeStyleBuild, measurePageStyleBuild } from './measures/styleTable';

/**
 * Each build gets a port of its own, so that the app, the reference and the harness never mix;
 * `BENCH_PORT` moves the three, for a second checkout benched beside this one.
 */
const FIRST_PORT = Number(process.env.BENCH_PORT || 8760);
/**
 * With BENCH_PORT unset or empty these are 8760, 8761 and 8762. The list libraries count up from
 * the next one, 8763, so a second checkout needs a base far enough away to clear those too.
 */
const PORTS = { app: FIRST_PORT, reference: FIRST_PORT + 1, harness: FIRST_PORT + 2 } as const;

const say = (line: string) => console.log(`» ${line}`);

/** `--lists`: the long list once more with each list library under the kit's paged list. */
const WITH_LIST_LIBRARIES = process.argv.includes('--lists');

/** `BENCH_CPU` for the standard run; `--weak` adds the slower phone on the weak line. */
const [STANDARD, ...SLOWER] = benchConditions(process.argv, process.env.BENCH_CPU);

/** Enough of an order history to page through, and today's cards with two services running. */
const ORDERS = { pastOrders: 1000, todayOrders: 20, inService: 2 };

type Served = { app: StandIn; harness: StandIn; referenceStart: StartTarget };

/**
 * The slower phone: the start and the tap that wait for the line, the service calls on it, and
 * the long list, which loads its pages as it goes but is timed only while it moves, at that CPU
 * alone.
 */
async function measureSlower(
  browser: Browser,
  conditions: Conditions,
  { app, harness, referenceStart }: Served,
): Promise<Figure[]> {
  const label = conditionsLabel(conditions);
  say(`signed-in starts, ${START_RUNS} of each app, ${label}`);
  const figures = await measureSignedInStart(browser, app.origin, referenceStart, conditions, say);
  say(`service calls, ${label}`);
  figures.push(...(await measureServiceCalls(browser, harness.origin, conditions)));
  say(`long list of ${ORDERS.pastOrders} past orders, CPU ${conditions.cpu}×`);
  figures.push(...(await measureLongList(browser, app.origin, { cpu: conditions.cpu })));
  return figures;
}

/**
 * Takes the Node figure ready-made, since it was timed before the builds, and only places it
 * beside the style table's page figures.
 */
async function measureAll(styleInNode: Figure): Promise<Figure[]> {
  const standIns: StandIn[] = [];
  const browser = await launchChromium();
  try {
    const [app, reference, harness] = await Promise.all([
      startStandIn(BUILDS.app, PORTS.app),
      startStandIn(BUILDS.reference, PORTS.reference),
      startStandIn(BUILDS.harness, PORTS.harness),
    ]);
    standIns.push(app, reference, harness);
    // The orders go into the data folder of the app's running server, so this has to follow its
    // start and come before any measure that signs in and reads them.
    seedOrders(app.dataDir, ORDERS);
    // Shared by the plain starts and by the signed-in starts under every condition. The reference
    // has nothing to accept, so priming it only waits for its one text to be drawn.
    const referenceStart: StartTarget = {
      origin: reference.origin,
      ready: { text: '参照' },
      prime: (page) => page.getByText('参照').waitFor(),
    };

    const figures = [...measureBundle(BUILDS.app, BUILDS.reference), ...measurePhoneBundles()];
    say(`cold and warm starts, ${START_RUNS} of each app`);
    // Kept whole rather than just its figures, because appColdMs is the divisor for the style
    // table's share of the cold start: a 30 ms build against a 1500 ms start reads 2 %.
    const starts = await measureStartup(
      browser,
      {
        origin: app.origin,
        ready: { text: '获取验证码', role: 'button' },
        // A returning user has accepted the agreement: the start goes to the sign-in screen.
        prime: async (page) => {
          await page.getByRole('button', { name: '同意' }).click();
          await page.getByRole('button', { name: '获取验证码' }).waitFor();
        },
      },
      referenceStart,
      say,
    );
    figures.push(...starts.figures);
    say(`signed-in starts, ${START_RUNS} of each app, ${conditionsLabel(STANDARD)}`);
    figures.push(
      ...(await measureSignedInStart(browser, app.origin, referenceStart, STANDARD, say)),
    );
    say('style table');
    figures.push(
      styleInNode,
      ...(await measurePageStyleBuild(browser, harness.origin, starts.appColdMs)),
    );
    say("today's order cards");
    figures.push(...(await measureOrderCards(browser, app.origin)));
    say(`long list of ${ORDERS.pastOrders} past orders, ${conditionsLabel(STANDARD)}`);
    // No scroll count is passed, so the default of one applies and each "median" here is that
    // single run's value.
    figures.push(...(await measureLongList(browser, app.origin, { cpu: STANDARD.cpu })));
    say('past-order card mounts');
    figures.push(...(await measureCardMount(browser, harness.origin)));
    if (WITH_LIST_LIBRARIES) {
      const setup = {
        harnessOrigin: harness.origin,
        appOrigin: app.origin,
        firstPort: FIRST_PORT + 3,
        seed: ORDERS,
      };
      figures.push(...(await measureListLibraries(browser, setup, say)));
    }
    say(`service calls, ${conditionsLabel(STANDARD)}`);
    figures.push(...(await measureServiceCalls(browser, harness.origin, STANDARD)));
    for (const conditions of SLOWER) {
      figures.push(...(await measureSlower(browser, conditions, { app, harness, referenceStart })));
    }
    say("Lighthouse on the app's page, a first visit");
    figures.push(...(await measureLighthouse(app.origin, say)));
    return figures;
  } finally {
    // The browser closes before the servers stop, so no open page is left calling a server that is
    // going away.
    await browser.close();
    await Promise.all(standIns.map((standIn) => standIn.stop()));
  }
}

/**
 * The version only labels the results, so a browser that cannot be asked gives "unknown" instead
 * of ending a finished run.
 */
function chromiumVersion() {
  try {
    return execFileSync(CHROMIUM.executablePath, ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return 'unknown';
  }
}

function revision() {
  const git = (...args: string[]) =>
    execFileSync('git', args, { cwd: REPO, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  try {
    // Porcelain status prints nothing for an unchanged tree, so any output, untracked files
    // included, adds the suffix: abc1234 becomes abc1234+changes.
    return `${git('rev-parse', '--short', 'HEAD').trim()}${git('status', '--porcelain') ? '+changes' : ''}`;
  } catch {
    return 'unknown';
  }
}

function writeResults(figures: Figure[]) {
  const folder = path.join(REPO, 'bench', 'results');
  mkdirSync(folder, { recursive: true });
  const date = new Date().toISOString();
  // Ratio and verdict are stored with each figure, so a reader of the file need not work them out
  // again. Fields that are undefined, such as an absent budget, are dropped by JSON.stringify.
  const results = {
    date,
    revision: revision(),
    node: process.version,
    chromium: chromiumVersion(),
    conditions: [STANDARD, ...SLOWER].map((conditions) => ({
      ...conditions,
      label: conditionsLabel(conditions),
    })),
    figures: figures.map((figure) => ({ ...figure, ratio: ratioOf(figure), met: meets(figure) })),
  };
  const text = `${JSON.stringify(results, null, 2)}\n`;
  // Colons are not allowed in file names on every system, so a time of 03:04:05.678Z is written
  // 03-04-05-678Z. The same text also replaces latest.json.
  const file = path.join(folder, `bench-${date.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, text);
  writeFileSync(path.join(folder, 'latest.json'), text);
  return file;
}

async function main() {
  const began = Date.now();
  // First, while nothing else of the run is busy.
  say('style table in Node');
  const styleInNode = measureNodeStyleBuild();
  // Skipping the builds measures whatever an earlier run left, so those must exist already; the
  // row lists are skipped along with them.
  if (!process.argv.includes('--no-build')) {
    await buildAll(say);
    if (WITH_LIST_LIBRARIES) await buildRowLists(say);
  }
  const figures = await measureAll(styleInNode);
  console.log(`\n${formatTable(figures)}\n`);
  for (const figure of figures.filter((figure) => figure.note)) {
    console.log(`  ${figure.group} / ${figure.name}: ${figure.note}`);
  }
  console.log(`\nresults: ${path.relative(REPO, writeResults(figures))}`);
  console.log(`the run took ${((Date.now() - began) / 60_000).toFixed(1)} min`);
  // Compared with false itself, so a figure without a verdict does not count as a miss.
  const missed = figures.filter((figure) => meets(figure) === false);
  if (missed.length > 0) {
    console.log(
      `${missed.length} budget(s) missed: ${missed.map((figure) => figure.name).join('; ')}`,
    );
    // Setting the code instead of exiting lets pending output drain. 1 means the run finished but
    // missed a budget; 2, set below, means it broke off.
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exitCode = 2;
});
