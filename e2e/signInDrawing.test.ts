import type { APIRequestContext, Page } from '@playwright/test';

import { SIGN_IN_START, START_HINT_KEY, WORKBENCH_START } from '../src/platform/startHint.web';
import { PHONE } from './support/phone';
import { acceptConsent, resetService, signIn } from './support/service';
import { expect, test, watchPolicy } from './support/test';
import { watchProblems } from './support/watch';

const APP_SCRIPTS = '**/_expo/static/js/**';

const codeButton = (page: Page) => page.getByRole('button', { name: '获取验证码' });

/** Loads the page again with none of the app's scripts, as on a line too slow to bring them. */
async function reloadWithoutScripts(page: Page) {
  await page.route(APP_SCRIPTS, (route) => route.abort());
  await page.reload();
  // The page has been parsed and drawn; nothing of the app can have run.
  await page.waitForLoadState('load');
}

/** Waits until the app has taken over the page, drawn or not, and has drawn the sign-in form. */
async function takenOver(page: Page) {
  await expect(page.locator('#root')).not.toHaveAttribute('data-prerendered');
  await expect(codeButton(page)).toBeVisible();
}

/**
 * The page's tree in a form two drawings of the same screen can be compared in: each element's
 * tag, its attributes and its styles, property by property, and its texts. The style attribute
 * is read as the element's styles, which a drawing taken over and then changed writes in another
 * order than a fresh one.
 */
const treeOf = (page: Page) =>
  page.locator('#root').evaluate((root) => {
    type Node = { tag: string; attributes: string[]; style: string[]; children: (Node | string)[] };
    const walk = (element: Element): Node => {
      const style = (element as HTMLElement).style;
      return {
        tag: element.tagName,
        attributes: [...element.attributes]
          .filter(({ name }) => name !== 'style')
          .map(({ name, value }) => `${name}=${value}`)
          .sort(),
        style: style
          ? [...style].map((name) => `${name}:${style.getPropertyValue(name)}`).sort()
          : [],
        children: [...element.childNodes].flatMap((child): (Node | string)[] => {
          if (child instanceof Element) return [walk(child)];
          const text = child.textContent?.trim() ?? '';
          return text === '' ? [] : [text];
        }),
      };
    };
    return walk(root);
  });

/** The page as it is served, but without the drawing: the app draws the screen itself. */
async function serveUndrawn(page: Page) {
  await page.route('**/*', async (route) => {
    if (!route.request().isNavigationRequest()) return route.fallback();
    const served = await route.fetch();
    const undrawn = (await served.text()).replace(
      /<div id="root" data-prerendered>[\s\S]*<\/div>(\s*<script)/,
      '<div id="root"></div>$1',
    );
    expect(undrawn).toContain('<div id="root"></div>');
    await route.fulfill({ response: served, body: undrawn });
  });
}

/** The sign-in screen once the logo has come and the screen has settled. */
async function settledTree(page: Page) {
  await takenOver(page);
  await expect(page.locator('#root img')).toHaveCount(1);
  return treeOf(page);
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test.describe('the sign-in screen drawn into the page', () => {
  test('shows before any script has run, and answers a tap once they have', async ({ page }) => {
    await acceptConsent(page);
    await reloadWithoutScripts(page);
    await expect(codeButton(page)).toBeVisible();
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
    await expect(page.getByRole('button', { name: '城市：请选择城市' })).toBeVisible();
    await expect(page.getByText('我已阅读并同意')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/sign-in-drawn.png' });

    await page.unroute(APP_SCRIPTS);
    const problems = watchProblems(page);
    await page.reload();
    await takenOver(page);
    await codeButton(page).click();
    await expect(page.getByTestId('toast')).toHaveText('请选择城市');
    expect(problems).toEqual([]);
  });

  const otherStarts: [string, (page: Page, request: APIRequestContext) => Promise<void>][] = [
    ['a first start, which asks for the consent', (page) => page.goto('/').then(() => undefined)],
    ['a signed-in start', signIn],
  ];
  for (const [start, reach] of otherStarts) {
    test(`shows nothing of itself at ${start}`, async ({ page, request }) => {
      await reach(page, request);
      await reloadWithoutScripts(page);
      await expect(page.locator('#root')).toHaveAttribute('data-prerendered');
      await expect(codeButton(page)).toBeHidden();
      await expect(page.getByRole('button', { name: '登录' })).toBeHidden();
    });
  }

  test('is left for the screen the store leads to when the hint is out of date', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    // As after the site's database alone was cleared: the hint outlived what it was noted from.
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [START_HINT_KEY, SIGN_IN_START],
    );
    const problems = watchProblems(page);
    await page.reload();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect(codeButton(page)).toBeHidden();
    await expect(page.locator('#root')).not.toHaveAttribute('data-prerendered');
    expect(await page.evaluate((key) => localStorage.getItem(key), START_HINT_KEY)).toBe(
      WORKBENCH_START,
    );
    expect(problems).toEqual([]);
  });

  for (const width of [PHONE.viewport.width, 412]) {
    test(`is taken over at ${width} px as the app would draw it itself`, async ({
      page,
      browser,
    }) => {
      const viewport = { ...PHONE.viewport, width };
      await page.setViewportSize(viewport);
      await acceptConsent(page);
      const problems = watchProblems(page);
      await page.reload();
      const takenOverTree = await settledTree(page);

      // A page of its own, signed out the same way, whose page arrives without the drawing.
      const fresh = await browser.newPage({ ...PHONE, viewport, serviceWorkers: 'block' });
      const refused = await watchPolicy(fresh.context());
      await acceptConsent(fresh);
      await serveUndrawn(fresh);
      await fresh.reload();
      expect(await settledTree(fresh)).toEqual(takenOverTree);
      await fresh.close();
      expect(problems).toEqual([]);
      expect(refused).toEqual([]);
    });
  }

  test('is taken over without a line, and the offline bar follows', async ({ page }) => {
    await acceptConsent(page);
    const problems = watchProblems(page);
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
    );
    await page.reload();
    await takenOver(page);
    await expect(page.getByRole('status')).toHaveText('网络不可用');
    await codeButton(page).click();
    await expect(page.getByTestId('toast')).toHaveText('请选择城市');
    expect(problems).toEqual([]);
  });
});

const TAB_SCREEN_FILE = /\/_expo\/static\/js\/web\/AppPage-[0-9a-f]{32}\.js$/;

/**
 * The paths of the app's scripts that the page's next document asks for. The one open now may
 * still fetch the tab screen's file itself, as a first start does for the consent, once its
 * scripts have run: that is no early fetch of the next.
 */
function scriptsAskedFor(page: Page) {
  const asked: string[] = [];
  let nextDocument = false;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) nextDocument = true;
  });
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (nextDocument && pathname.startsWith('/_expo/')) asked.push(pathname);
  });
  return asked;
}

test.describe("the workbench's code", () => {
  const starts: [string, (page: Page, request: APIRequestContext) => Promise<void>, boolean][] = [
    ['is fetched by the first script at a signed-in start', signIn, true],
    ['is not fetched early at a signed-out start', acceptConsent, false],
    [
      'is not fetched early at a first start',
      (page) => page.goto('/').then(() => undefined),
      false,
    ],
  ];
  for (const [name, reach, early] of starts) {
    test(`${name}, before any of the app's scripts has run`, async ({ page, request }) => {
      await reach(page, request);
      const asked = scriptsAskedFor(page);
      await reloadWithoutScripts(page);
      const preloads = await page
        .locator('head link[rel="preload"][as="script"]')
        .evaluateAll((links) =>
          links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
        );
      expect(preloads.some((path) => TAB_SCREEN_FILE.test(path))).toBe(early);
      expect(asked.some((path) => TAB_SCREEN_FILE.test(path))).toBe(early);
      // The tab screen's file with the one it shares with the pushed screens, the icon set and
      // the HTTP library, each a file of its own.
      expect(preloads).toHaveLength(early ? 4 : 0);
    });
  }

  test('is fetched once at a signed-in start, and the workbench opens with it', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    const asked = scriptsAskedFor(page);
    const problems = watchProblems(page);
    await page.reload();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    expect(asked.filter((path) => TAB_SCREEN_FILE.test(path))).toHaveLength(1);
    // The tab screen's file is asked for before the page's own scripts have even been.
    expect(TAB_SCREEN_FILE.test(asked[0] ?? '')).toBe(true);
    expect(problems).toEqual([]);
  });
});
