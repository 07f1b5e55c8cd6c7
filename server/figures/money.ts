/** Money is kept in fen; the app is sent yuan with two decimals. */
export const yuan = (cents: number) => (cents / 100).toFixed(2);

/** The cleaner keeps this share of what the customer pays for the service and extra hours. */
export const CLEANER_SHARE = 0.6;
/** A cleaner who brought the customer in gets this share of the order. */
export const REFERRAL_SHARE = 0.05;

export const shareOf = (cents: number, share: number) => Math.round(cents * share);

/** Whole percent, or "" when there is nothing to count. */
export const percent = (part: number, whole: number) =>
  whole === 0 ? '' : String(Math.round((part * 100) / whole));
