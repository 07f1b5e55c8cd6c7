/** A page cannot open the browser's settings for its site: there is none to offer. */
export const openAppSettings: (() => Promise<void>) | null = null;
