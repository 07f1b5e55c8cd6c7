/**
 * The phone the flows stand for: a phone's browser (Chrome on an Android phone of the
 * Pixel's kind: touch, its pixel ratio, its user agent with the major version of the Chromium
 * that runs the flows) with a small screen, Chinese, on Shanghai time. Flows thus take the
 * paths a cleaner's browser takes: touch events, the mobile viewport, what libraries do on
 * touch screens.
 */
export const PHONE = {
  viewport: { width: 375, height: 740 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2.625,
  userAgent:
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) ' +
    'Chrome/156.0.0.0 Mobile Safari/537.36',
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
} as const;

/** Debian's Chromium, kept from any traffic and work of its own that would disturb a run. */
export const CHROMIUM = {
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};
