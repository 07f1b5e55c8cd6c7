/*
 * Runs the browser's `startApp` with the app code, the start gate and the page's hint mocked, and
 * compares the order of what it does to the page. The mocks and the page's root push their steps
 * to one list, which `start` empties, lets fill and returns. The root carries the prerendered mark
 * at each start, so the hint and the gate decide whether its drawing is taken over.
 */
import type { Start } from './startGate';

// What the start did, in order.
const mockSteps: string[] = [];
let mockHint: 'sign-in' | 'workbench' | null = null;
let mockStart: Start = { gate: 'workbench', route: 'AppInitPage' };

jest.mock('../platform/startHint.web', () => ({
  signInHinted: () => mockHint === 'sign-in',
  workbenchHinted: () => mockHint === 'workbench',
}));
jest.mock('./startGate', () => ({
  startRoute: async () => {
    mockSteps.push('read');
    return mockStart;
  },
}));
jest.mock('./appCode.web', () => ({
  loadAppCode: async () => {
    mockSteps.push('code');
    // Fetched and run once, a task later, however often asked for, as the lazy screen's code is.
    let tabScreen: Promise<void> | null = null;
    return {
      openingOf: (start: Start) => start,
      webAppRegistry: {
        runApplication: (_: string, { hydrate }: { hydrate: boolean }) => {
          mockSteps.push(hydrate ? 'take over' : 'draw');
          return { unmount: () => mockSteps.push('unmount') };
        },
      },
      TabScreen: {
        // With the workbench hinted, `startApp` asks twice, on the hint and again after the read;
        // the kept promise adds its step once. As it comes a task later, "tab screen" ahead of
        // "empty" shows that the drawing waited for it.
        preload: () => (tabScreen ??= later().then(() => void mockSteps.push('tab screen'))),
      },
    };
  },
}));

/** The page's root, holding the sign-in screen drawn at build time. */
function pageRoot() {
  const attributes = new Set(['data-prerendered']);
  return {
    hasAttribute: (name: string) => attributes.has(name),
    removeAttribute: (name: string) => void attributes.delete(name),
    replaceChildren: () => void mockSteps.push('empty'),
  };
}

const later = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The preload sets its timer in a promise callback, after the first timer here is set. The second
 * turn therefore ends behind the preload and the drawing that waits for it.
 */
const settle = async () => {
  await later();
  await later();
};

async function start(hint: typeof mockHint, gate: Start['gate']) {
  mockSteps.length = 0;
  mockHint = hint;
  mockStart = { gate, route: gate === 'signIn' ? 'Login' : 'AppInitPage' };
  Object.assign(globalThis, { document: { getElementById: () => pageRoot() } });
  const { startApp } = jest.requireActual<typeof import('./startApp.web')>('./startApp.web');
  startApp();
  await settle();
  // Every start asks for both the read and the code, so these two steps would not tell the cases
  // apart.
  return mockSteps.filter((step) => step !== 'read' && step !== 'code');
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the start in the browser', () => {
  it.each<[string, typeof mockHint, Start['gate'], string[]]>([
    [
      'expected on the workbench runs the tab screen before drawing it',
      'workbench',
      'workbench',
      ['tab screen', 'empty', 'draw'],
    ],
    [
      'not expected on the workbench still runs the tab screen before drawing it',
      null,
      'workbench',
      ['tab screen', 'empty', 'draw'],
    ],
    ['on the sign-in screen it shows takes the drawing over', 'sign-in', 'signIn', ['take over']],
    [
      'on the sign-in screen it shows, led elsewhere by the read, draws anew',
      'sign-in',
      'workbench',
      ['take over', 'unmount', 'empty', 'draw'],
    ],
    ['asking for the consent draws at once', null, 'awaitConsent', ['empty', 'draw']],
  ])('%s', async (_, hint, gate, steps) => {
    expect(await start(hint, gate)).toEqual(steps);
  });
});
