/** The phone the flows stand for: a small screen, Chinese, on Shanghai time. */
export const PHONE = {
  viewport: { width: 375, height: 740 },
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
