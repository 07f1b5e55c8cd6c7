/*
 * Checks when keepAppForOffline registers the service worker, on a small page object whose load
 * event the test fires by hand.
 */
import { type Page, WORKER_ADDRESS, keepAppForOffline } from './offlineShell.web';

/** A page that has not loaded yet; `load` fires its load event. */
function pageWith(serviceWorker?: Page['navigator']['serviceWorker']) {
  const events = new EventTarget();
  const page: Page = {
    // The options are passed on too, so a listener added for one event only is also removed after
    // it here.
    addEventListener: (type, listener, options) => events.addEventListener(type, listener, options),
    navigator: { serviceWorker },
  };
  return { page, load: () => events.dispatchEvent(new Event('load')) };
}

const register = jest.fn<ReturnType<ServiceWorkerContainer['register']>, [string | URL]>();

// The reset drops the rejection one test sets, and registering has to return a promise again.
beforeEach(() => register.mockReset().mockResolvedValue({} as ServiceWorkerRegistration));

describe('the offline shell', () => {
  it('registers the worker once the page has loaded, and only then', () => {
    const { page, load } = pageWith({ register });
    keepAppForOffline(page);
    expect(register).not.toHaveBeenCalled();
    load();
    // A second load event must not register the worker again.
    load();
    expect(register.mock.calls).toEqual([[WORKER_ADDRESS]]);
  });

  it('registers nothing in a browser without service workers', () => {
    const { page, load } = pageWith();
    expect(() => {
      keepAppForOffline(page);
      load();
    }).not.toThrow();
  });

  it('lets a refused registration pass without a word', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    register.mockRejectedValue(new DOMException('refused', 'SecurityError'));
    const { page, load } = pageWith({ register });
    keepAppForOffline(page);
    load();
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the test waits one timer turn before it stops listening.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    // Shows that the registration was really tried, so the silence is not for want of a failure.
    expect(register).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
