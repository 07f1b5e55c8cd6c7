import { lineFailed } from './serviceError';
import {
  HOME_COPY,
  TODAY_ORDERS_COPY,
  TOKEN,
  getStorageMany,
  removeStorage,
  setStorage,
  storedNow,
} from './storage';

const COPY_KEYS = [TODAY_ORDERS_COPY, HOME_COPY] as const;

export type CopyKey = (typeof COPY_KEYS)[number];

/** What a load brought: the service's answer, or the device's copy and when that was loaded. */
export type WithCopy<T> = { value: T; copiedAt?: number };

type Copy = { loadedAt: number; session: string; data: unknown };

type Reader<T> = (data: unknown) => T | Promise<T>;

// FNV-1a, 32 bits. A copy names the session it was loaded in by this mark of its token, not
// by the token itself: a copy left behind must not carry a session that still works.
const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

function sessionMark(token: string): string {
  let hash = FNV_OFFSET;
  for (let i = 0; i < token.length; i++) {
    hash = Math.imul(hash ^ token.charCodeAt(i), FNV_PRIME) >>> 0;
  }
  return hash.toString(16);
}

// A copy of an earlier day counts as none: its orders and figures were that day's, and its
// time, shown as a time of day, would pass it off as today's.
const sameDay = (a: number, b: number) => new Date(a).toDateString() === new Date(b).toDateString();

function parseCopy(text: string | false): Copy | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || !('data' in parsed)) return null;
  const { loadedAt, session, data } = parsed as Record<string, unknown>;
  return typeof loadedAt === 'number' && Number.isFinite(loadedAt) && typeof session === 'string'
    ? { loadedAt, session, data }
    : null;
}

/** The copy the device holds, of when it was loaded. */
export type Copied<T> = { value: T; copiedAt: number };

/** Told the device's copy while the service's answer is still awaited. */
export type Early<T> = (copy: Copied<T>) => void;

type Stored = { copy: Copy | null; token: string | false };

/**
 * The token and, when asked for, the copy under `key` when it is of this session and of
 * today, read in one turn of the store. A store failure is neither.
 */
async function readStored(key: CopyKey | null): Promise<Stored> {
  let stored: (string | false)[];
  try {
    stored = await getStorageMany(key ? [TOKEN, key] : [TOKEN]);
  } catch {
    return { copy: null, token: false };
  }
  const [token, text = false] = stored;
  return { copy: usableCopy(text, token), token };
}

/** The stored copy when it is of the session of `token` and of today. */
function usableCopy(text: string | false, token: string | false): Copy | null {
  const copy = parseCopy(text);
  const usable =
    copy && token && copy.session === sessionMark(token) && sameDay(copy.loadedAt, Date.now());
  return usable ? copy : null;
}

/**
 * The copy under `key`, read by `read`, when the store's answer is already known without
 * asking it (`storedNow`): a screen's first drawing can then show it at once. Null when it is
 * not known, and when there is no copy of this session and of today.
 */
export function copyKnownNow<T>(key: CopyKey, read: (data: unknown) => T): Copied<T> | null {
  const token = storedNow(TOKEN);
  const text = storedNow(key);
  if (token === undefined || text === undefined) return null;
  const copy = usableCopy(text, token);
  if (!copy) return null;
  try {
    return { value: read(copy.data), copiedAt: copy.loadedAt };
  } catch {
    return null;
  }
}

async function readCopy<T>(copy: Copy | null, read: Reader<T>): Promise<Copied<T> | null> {
  if (!copy) return null;
  try {
    return { value: await read(copy.data), copiedAt: copy.loadedAt };
  } catch {
    return null;
  }
}

/**
 * A loader that keeps the data of every successful load on the device, and that answers a load
 * failing for want of a line with that copy, read as a fresh reply would be, and the time it
 * was loaded. Any other failure, and a line failure without a usable copy, fails as it came.
 *
 * Given `early`, it reads the copy beside the call and tells it there while the call is still
 * out, so that a screen can draw it at once; without, the copy is read only after a failure,
 * so that a load with something on screen already reads nothing it does not need.
 */
export function withDeviceCopy<T>(
  key: CopyKey,
  fetch: () => Promise<unknown>,
  read: Reader<T>,
): (early?: Early<T>) => Promise<WithCopy<T>> {
  return async (early) => {
    const asked = fetch();
    // Read after the call's own read of the token, so that it delays nothing. The token kept
    // is the one the call went out with: a reply that lands after a sign-out is kept for the
    // session that asked, which the next cleaner's session does not match.
    const stored = readStored(early ? key : null);
    let answered = false;
    const drawn = early
      ? stored
          .then(({ copy }) => readCopy(copy, read))
          .then((copied) => {
            if (copied && !answered) early(copied);
            return copied;
          })
      : null;
    let data: unknown;
    try {
      data = await asked;
    } catch (error) {
      answered = true;
      if (!lineFailed(error)) throw error;
      const copied = await (drawn ?? readStored(key).then(({ copy }) => readCopy(copy, read)));
      if (!copied) throw error;
      return copied;
    }
    answered = true;
    const value = await read(data);
    const { token } = await stored;
    if (token) {
      const copy: Copy = { loadedAt: Date.now(), session: sessionMark(token), data };
      void setStorage(key, JSON.stringify(copy)).catch(() => undefined);
    }
    return { value };
  };
}

/** Forgets every copy, so that the next cleaner to sign in on the device sees none of them. */
export function forgetDeviceCopies(): Promise<void> {
  return Promise.all(COPY_KEYS.map(removeStorage)).then(() => undefined);
}
