/** Where the web build puts its worker (`scripts/finishWebBuild.ts`), whose scope is the app. */
export const WORKER_ADDRESS = '/sw.js';

/** The part of the page that registering the worker needs. */
export type Page = {
  addEventListener: (type: 'load', listener: () => void, options: { once: true }) => void;
  navigator: { serviceWorker?: Pick<ServiceWorkerContainer, 'register'> };
};

/**
 * Registers the worker that keeps the app's own files, so that the next start opens the app
 * without a line. Only once the page has loaded, so that the files the worker fetches do not
 * hold up the first screen's.
 */
export function keepAppForOffline(page: Page = window) {
  const { serviceWorker } = page.navigator;
  if (serviceWorker === undefined) return;
  page.addEventListener(
    'load',
    // A browser that will not keep a worker (a private window, a setting) runs the app
    // online as before, and there is nothing to tell the cleaner.
    () => void serviceWorker.register(WORKER_ADDRESS).catch(() => undefined),
    { once: true },
  );
}
