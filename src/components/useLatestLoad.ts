import { useCallback, useEffect, useRef, useState } from 'react';

import { GONE, type Reloaded } from '../services/reloaded';
import { type ServiceError, asServiceError } from '../services/serviceError';
import { showFailure } from './showFailure';
import { useReloadOnForeground } from './useReloadOnForeground';
import { useReloadOnReconnect } from './useReloadOnReconnect';

/** Where the last load of a screen's data stands. */
export type LoadState<T> =
  | { phase: 'idle' }
  | { phase: 'loading' }
  | { phase: 'loaded'; value: T }
  | { phase: 'failed'; error: ServiceError };

type Options<T> = {
  /** Load when the screen opens (the default), or only once `reload` is called. */
  onOpen?: boolean;
  /** Called for a failure of the latest load only. */
  whenFailed?: (error: ServiceError) => void;
  /**
   * Load again when the line comes back (once no dialog is open), and when the app comes back
   * to the foreground a minute or more after the last successful load (not under a dialog),
   * while the screen is in view (the default). Off for
   * what is out of sight on the screen, such as a hidden tab, and for what a reload would spoil.
   */
  reloadOnReconnect?: boolean;
  /**
   * A value to draw in the screen's first drawing, as a draft, when one is at hand without
   * waiting, such as the device's copy that the start has read already. Its load is then not
   * asked to draw one early.
   */
  draftAtOnce?: () => T | null;
};

/**
 * A load of what a screen shows. It may tell `early` a value to show while it is still out,
 * such as the device's copy of an earlier load.
 */
export type Load<T> = (early?: (value: T) => void) => Promise<T>;

type Answer<T> = Exclude<Reloaded<T>, typeof GONE>;
type Settled<T> = { load: Load<T>; ask: number; state: Answer<T> };
type Kept<T> = { load: Load<T>; ask: number; value: T };

const IDLE = { phase: 'idle' } as const;
const LOADING = { phase: 'loading' } as const;

/**
 * Loads what a screen shows: when it opens, whenever `load` changes (a callback that closes
 * over what to load, such as a month) and on `reload`. Only the newest load may settle the
 * state: a reply that a later load or the screen's end has overtaken is dropped, so that an
 * old reply never overwrites a newer one. `reload` resolves, with what that load came to, once
 * a load begun at or after it has settled, or as gone once the screen has. It loads again, too,
 * when the line comes back and when the app comes back to the foreground with a load a minute
 * old, while the screen is the one in view.
 *
 * `shown` is what the latest successful load of the same `load` brought: it stays while a
 * reload runs and after one fails, so that what the cleaner was reading stays on screen, and
 * it is `undefined` until something has loaded, and again once `load` changes. A failure
 * with something kept is told by the fail notice; with nothing kept it is `failure`, which the
 * screen shows in place of its data, never an empty marker that would pass for a day without
 * work. `shownLoad` is the number of the load that brought `shown` (0 while none has), so that
 * a screen can tell a fresh value from one kept.
 *
 * While nothing is kept, a load may draw a value early, before it settles: it is `shown` then,
 * with `drafted` set, until the load settles. Its answer replaces it; a failure keeps it in
 * place as if it had loaded, with the fail notice, rather than leave the screen empty. A draft
 * has no load number of its own (`shownLoad` is 0 while it is shown), so that what the answer
 * brings is made anew.
 */
export function useLatestLoad<T>(
  load: Load<T>,
  { onOpen = true, whenFailed, reloadOnReconnect = true, draftAtOnce }: Options<T> = {},
) {
  const [asked, setAsked] = useState(onOpen ? 0 : -1);
  const [settled, setSettled] = useState<Settled<T> | null>(null);
  const [kept, setKept] = useState<Kept<T> | null>(null);
  const [draft, setDraft] = useState<Kept<T> | null>(() => {
    const value = draftAtOnce?.() ?? null;
    return value === null ? null : { load, ask: asked, value };
  });
  // The effect that settles a load reads what is kept at that moment, not at its start.
  const keptNow = useRef(kept);
  const draftNow = useRef(draft);
  const lastAsk = useRef(asked);
  const waiters = useRef<{ ask: number; done: (answer: Reloaded<T>) => void }[]>([]);
  const failed = useRef(whenFailed);
  useEffect(() => {
    failed.current = whenFailed;
  }, [whenFailed]);

  const reload = useCallback(() => {
    const ask = ++lastAsk.current;
    setAsked(ask);
    return new Promise<Reloaded<T>>((done) => waiters.current.push({ ask, done }));
  }, []);
  useReloadOnReconnect(reload, reloadOnReconnect);
  const loaded = useReloadOnForeground(reload, reloadOnReconnect);

  useEffect(() => {
    if (asked < 0) return;
    let current = true;
    const keep = (value: T) => {
      keptNow.current = { load, ask: asked, value };
      setKept(keptNow.current);
    };
    const settle = (state: Answer<T>) => {
      if (!current) return;
      current = false;
      setSettled({ load, ask: asked, state });
      if (state.phase === 'loaded') {
        loaded();
        keep(state.value);
      }
      if (state.phase === 'failed') {
        const drawn = draftNow.current;
        if (keptNow.current?.load !== load && drawn?.load === load) keep(drawn.value);
        if (keptNow.current?.load === load) showFailure(state.error);
        failed.current?.(state.error);
      }
      const [done, waiting] = partition(waiters.current, asked);
      waiters.current = waiting;
      done.forEach((waiter) => waiter.done(state));
    };
    // Only what nothing newer has replaced is drawn early.
    const early = (value: T) => {
      if (!current || keptNow.current?.load === load) return;
      draftNow.current = { load, ask: asked, value };
      setDraft(draftNow.current);
    };
    const drawn = keptNow.current?.load === load || draftNow.current?.load === load;
    load(drawn ? undefined : early).then(
      (value) => settle({ phase: 'loaded', value }),
      (error: unknown) => settle({ phase: 'failed', error: asServiceError(error) }),
    );
    return () => {
      current = false;
    };
  }, [load, asked, loaded]);

  // Nothing settles after the screen has gone: nobody waits for it any longer.
  useEffect(
    () => () => {
      waiters.current.forEach((waiter) => waiter.done(GONE));
      waiters.current = [];
    },
    [],
  );

  let state: LoadState<T> = LOADING;
  if (asked < 0) state = IDLE;
  else if (settled && settled.load === load && settled.ask === asked) state = settled.state;
  const shownKept = kept && kept.load === load ? kept : null;
  const shownDraft = !shownKept && draft && draft.load === load ? draft : null;
  const shown = shownKept ? shownKept.value : shownDraft?.value;
  const failure = state.phase === 'failed' && !shownKept ? state.error : undefined;
  return {
    state,
    shown,
    drafted: shownDraft !== null,
    failure,
    reload,
    shownLoad: shownKept ? shownKept.ask + 1 : 0,
  };
}

function partition<W extends { ask: number }>(waiters: readonly W[], ask: number) {
  return [waiters.filter((waiter) => waiter.ask <= ask), waiters.filter((w) => w.ask > ask)];
}
