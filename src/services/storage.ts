import { secureStore } from '../platform/secureStore';
import { noteSignInStart } from '../platform/startHint';

export const TOKEN = 'TOKEN';
export const IS_FIRST_OPEN = 'IS_FIRST_OPEN';
export const USER_INFO = 'USER_INFO';
// The last replies of today's orders and of the workbench, shown when a load finds no line.
export const TODAY_ORDERS_COPY = 'TODAY_ORDERS_COPY';
export const HOME_COPY = 'HOME_COPY';
// The city and number of the last sign-in, offered again by the sign-in form.
export const LAST_SIGN_IN = 'LAST_SIGN_IN';

// Every key the app writes: one left out here is no key to the type check, nor cleared.
const STORAGE_KEYS = [
  TOKEN,
  IS_FIRST_OPEN,
  USER_INFO,
  TODAY_ORDERS_COPY,
  HOME_COPY,
  LAST_SIGN_IN,
] as const;

export type StorageKey = (typeof STORAGE_KEYS)[number];

const MISSING_KEY = 'missing storage key';

// Writers do not wait for their writes, and the screen they open reads at once, so every
// request joins one queue and is served in the order it was issued.
let tail: Promise<unknown> = Promise.resolve();
let waiting = 0;

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  waiting += 1;
  const run = tail.then(operation);
  tail = run.then(
    () => (waiting -= 1),
    () => (waiting -= 1),
  );
  return run;
}

// Every service call sends the session, and on web each read of the store is a database
// request and a decryption. So the token is kept here as the queue last left it: a request
// that reads or writes it, in its turn, keeps the value the store then holds, and a write or
// removal forgets it first, so that one that fails claims nothing and the next read asks the
// store again. A change made elsewhere (another tab) forgets it too, and a request under way
// then keeps nothing, as what it saw may be older than that change.
let token: string | false | undefined;
let changedElsewhere = 0;

// A signed-in start draws the workbench from its copy, with the station's number from the user
// record, well after the start's own read of the token and the first-open flag, and today's
// cards from theirs at the first tap on them. That read takes all three along, without waiting
// for them, so that drawing a copy costs no read of the store of its own: the first read of each
// is given what was read then, unless it has changed since, and once that has come, a screen's
// first drawing can take it as it stands (`storedNow`).
const READ_ALONG: readonly StorageKey[] = [HOME_COPY, USER_INFO, TODAY_ORDERS_COPY];
type Along = { read: Promise<string | false | null>; value?: string | false | null };
const readAlong = new Map<string, Along>();

function takeAlong(asked: readonly StorageKey[]) {
  if (!asked.includes(TOKEN) || !asked.includes(IS_FIRST_OPEN)) return;
  for (const key of READ_ALONG) {
    if (asked.includes(key)) continue;
    // A failed read is none: the key's own read asks the store again.
    const along: Along = {
      read: secureStore.getItem(key).then(
        (value) => (along.value = value ?? false),
        () => (along.value = null),
      ),
    };
    readAlong.set(key, along);
  }
}

secureStore.watchOthers?.((key) => {
  readAlong.delete(key);
  if (key !== TOKEN) return;
  token = undefined;
  changedElsewhere++;
});

async function readItem(key: StorageKey): Promise<string | false> {
  if (key === TOKEN && token !== undefined) return token;
  const along = readAlong.get(key);
  if (along) {
    readAlong.delete(key);
    const value = await along.read;
    if (value !== null) return value;
  }
  const seen = changedElsewhere;
  const value = (await secureStore.getItem(key)) ?? false;
  if (key === TOKEN && seen === changedElsewhere) token = value;
  return value;
}

/** Runs a write or removal of `key`, which leaves `value` stored when it succeeds. */
async function changeItem(key: StorageKey, change: () => Promise<void>, value: string | false) {
  readAlong.delete(key);
  if (key !== TOKEN) return change();
  token = undefined;
  const seen = changedElsewhere;
  await change();
  if (seen === changedElsewhere) token = value;
}

/** Opens the store ahead of the first request, which then does not wait for the opening. */
export function warmUpStorage() {
  secureStore.warmUp?.();
}

/** The stored string, or `false` when nothing is stored under the key. */
export function getStorage(key: StorageKey): Promise<string | false> {
  if (!key) return Promise.reject(new Error(MISSING_KEY));
  return inOrder(() => readItem(key));
}

/**
 * What a read of `key` issued now would give, when that is known without asking the store: the
 * token as the last request left it, or a value that the start's read took along and that has
 * come. Undefined otherwise, and while any request is waiting, since a write issued before
 * would come first.
 */
export function storedNow(key: StorageKey): string | false | undefined {
  if (waiting > 0) return undefined;
  if (key === TOKEN) return token;
  return readAlong.get(key)?.value ?? undefined;
}

/** Several stored strings, read side by side in one place of the queue. */
export function getStorageMany(keys: readonly StorageKey[]): Promise<(string | false)[]> {
  if (keys.some((key) => !key)) return Promise.reject(new Error(MISSING_KEY));
  return inOrder(() => {
    const read = Promise.all(keys.map(readItem));
    takeAlong(keys);
    return read;
  });
}

// What a start opens is known again only at the next read of the start gate: until then the
// page's hint must not promise the sign-in screen, which would show over a signed-in start.
const GATE_KEYS: ReadonlySet<StorageKey> = new Set([TOKEN, IS_FIRST_OPEN]);
let gateChanges = 0;

function gateChanging(key: StorageKey) {
  if (!GATE_KEYS.has(key)) return;
  gateChanges += 1;
  noteSignInStart(false);
}

/** How many writes of the token or the first-open flag have been issued so far. */
export const gateChangeCount = () => gateChanges;

export function setStorage(key: StorageKey, value: string): Promise<void> {
  if (!key) return Promise.reject(new Error(MISSING_KEY));
  gateChanging(key);
  return inOrder(() => changeItem(key, () => secureStore.setItem(key, value), value));
}

/** Never fails: a key that cannot be removed is no reason to stop a sign-out. */
export function removeStorage(key: StorageKey): Promise<void> {
  gateChanging(key);
  return inOrder(() => changeItem(key, () => secureStore.removeItem(key), false)).catch(
    () => undefined,
  );
}

/** Removes every value the app keeps, in one place of the queue; fails when one stays. */
export function clearStorage(): Promise<void> {
  STORAGE_KEYS.forEach(gateChanging);
  return inOrder(async () => {
    await Promise.all(
      STORAGE_KEYS.map((key) => changeItem(key, () => secureStore.removeItem(key), false)),
    );
  });
}
