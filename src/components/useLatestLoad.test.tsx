/*
 * Drives the hook with loads that stay open until a case answers, fails or drafts them by number,
 * so that overtaking, failing and unmounting can be played in a chosen order. Load 0 is the first
 * call of the loader, and each reload adds the next. The cases then read the hook's state, what it
 * shows and the number of the load that brought it, along with the notice and the caller's failure
 * callback. Later groups add the triggers from outside: the line coming back and the app returning
 * to the foreground under a fake clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Toast, currentToast } from '../feedback/toastStore';
import { ServiceError } from '../services/serviceError';
import { fakeAppState } from '../testing/fakeAppState';
import { setOnline } from '../testing/fakeConnectivity';
import { showOverlay } from './kit/overlayStore';
import { type LoadState, useLatestLoad } from './useLatestLoad';

/** Loads that answer only when the test lets them, in any order. */
function heldLoads() {
  type Held = {
    resolve: (value: string) => void;
    reject: (error: unknown) => void;
    /**
     * Undefined when the hook did not ask the load for a draft, which some cases check directly.
     */
    early?: (value: string) => void;
  };
  // Filled in the order the hook calls the loader, so an index is the number of the call, counted
  // from 0.
  const held: Held[] = [];
  const load = jest.fn(
    (early?: (value: string) => void) =>
      new Promise<string>((resolve, reject) => held.push({ resolve, reject, early })),
  );
  // The async act lets the promise's handlers and the redraw they cause finish before the next
  // expectation reads the hook.
  const answer = (index: number, value: string) => act(async () => held[index].resolve(value));
  const fail = (index: number, error: unknown) => act(async () => held[index].reject(error));
  /** The load tells a value to show early, as it would the device's copy. */
  const draw = (index: number, value: string) => act(async () => held[index].early?.(value));
  return { load, held, answer, fail, draw };
}

/** The hook over a loader per month, as a screen that steps from month to month has. */
async function openOnMonth(first: string) {
  // Takes just the list from the helper, since the loaders here are made per month. Each call of
  // loadMonth gives a new function, and the hook takes a new function as a new thing to load. The
  // value passed to resolve is ignored: held[0].resolve('') answers with the month the loader was
  // made for.
  const { held } = heldLoads();
  const loadMonth = (month: string) => () =>
    new Promise<string>((resolve, reject) => held.push({ resolve: () => resolve(month), reject }));
  // The loader travels in the props, so a redraw caused by the hook's own state keeps the same
  // function. Made inside the callback, it would differ at every render and set off load after
  // load.
  const { result, rerender } = await renderHook(
    ({ load }: { load: () => Promise<string> }) => useLatestLoad(load),
    { initialProps: { load: loadMonth(first) } },
  );
  return { held, result, rerender, loadMonth };
}

const REFUSED = ServiceError.reply('refused', { code: '1', msg: '今日已答题' }, '今日已答题');
const TIMEOUT = ServiceError.transport('timeout');

describe('useLatestLoad', () => {
  it('loads on opening and reports loading, then the value', async () => {
    const { load, answer } = heldLoads();
    const { result } = await renderHook(() => useLatestLoad(load));
    expect(result.current.state).toEqual({ phase: 'loading' });
    await answer(0, 'a');
    expect(result.current.state).toEqual({ phase: 'loaded', value: 'a' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that a later load has overtaken, whichever comes first', async () => {
    const { load, answer } = heldLoads();
    const { result } = await renderHook(() => useLatestLoad(load));
    let reloaded = false;
    // The reload's promise is not returned to act: it settles only once the load is answered
    // further down, so waiting for it here would never end.
    await act(async () => void result.current.reload().then(() => (reloaded = true)));
    await answer(1, 'new');
    // The reload's render has already ended load 0's effect, so this reply finds itself no longer
    // current and changes nothing.
    await answer(0, 'old');
    expect(result.current.state).toEqual({ phase: 'loaded', value: 'new' });
    expect(reloaded).toBe(true);
  });

  it('shows loading again for a new thing to load, and not the old one', async () => {
    const { held, result, rerender, loadMonth } = await openOnMonth('2026-11');
    await act(async () => held[0].resolve(''));
    expect(result.current.shown).toBe('2026-11');
    await rerender({ load: loadMonth('2026-12') });
    expect(result.current.state).toEqual({ phase: 'loading' });
    // Both the settled state and the kept value carry the loader that brought them. With another
    // loader they no longer match, so November is gone in the very render that asks for December.
    expect(result.current.shown).toBeUndefined();
    await act(async () => held[1].resolve(''));
    expect(result.current.state).toEqual({ phase: 'loaded', value: '2026-12' });
  });

  // The second row is an error that did not come from a service, which the hook turns into a
  // ServiceError before it stores or reports it.
  it.each<[string, unknown, Partial<ServiceError>]>([
    ['a refusal as it is', REFUSED, { kind: 'refused', message: '今日已答题' }],
    ['anything else as bad data', new TypeError('x is undefined'), { kind: 'bad-data' }],
  ])('reports a failure, %s, to the state and once to the caller', async (_, error, expected) => {
    const { load, fail, answer } = heldLoads();
    const whenFailed = jest.fn();
    const { result } = await renderHook(() => useLatestLoad(load, { whenFailed }));
    // Load 1 overtakes the opening load, so the failure of load 0 below must reach neither the
    // state nor the callback.
    await act(async () => void result.current.reload());
    await fail(0, error);
    expect(whenFailed).not.toHaveBeenCalled();
    await fail(1, error);
    const { state } = result.current;
    expect(state.phase).toBe('failed');
    // An expectation does not narrow the union for the compiler, so the failed member is picked
    // out by hand to reach its error.
    expect((state as Extract<LoadState<string>, { phase: 'failed' }>).error).toMatchObject(
      expected,
    );
    expect(whenFailed).toHaveBeenCalledTimes(1);
    await act(async () => void result.current.reload());
    await answer(2, 'b');
    expect(result.current.state).toEqual({ phase: 'loaded', value: 'b' });
  });

  it('keeps what was shown through a reload and a failed one, until the next value comes', async () => {
    const { load, answer, fail } = heldLoads();
    const { result } = await renderHook(() => useLatestLoad(load));
    expect(result.current.shown).toBeUndefined();
    await answer(0, 'morning');
    await act(async () => void result.current.reload());
    // The phase follows the newest load, while the shown value follows the last success of the
    // same loader, so the two may differ.
    expect([result.current.state.phase, result.current.shown]).toEqual(['loading', 'morning']);
    await fail(1, REFUSED);
    expect([result.current.state.phase, result.current.shown]).toEqual(['failed', 'morning']);
    await act(async () => void result.current.reload());
    await answer(2, 'noon');
    expect(result.current.shown).toBe('noon');
  });

  it('waits for `reload` alone when not asked to load on opening, and numbers what it shows', async () => {
    const { load, answer, fail } = heldLoads();
    const { result } = await renderHook(() => useLatestLoad(load, { onOpen: false }));
    expect(result.current.state).toEqual({ phase: 'idle' });
    // The number is the load's place plus one, which leaves 0 free to mean that no load has
    // brought anything yet.
    expect(result.current.shownLoad).toBe(0);
    expect(load).not.toHaveBeenCalled();
    await act(async () => void result.current.reload());
    expect(result.current.state).toEqual({ phase: 'loading' });
    expect(result.current.shownLoad).toBe(0);
    await answer(0, 'a');
    expect(result.current.state).toEqual({ phase: 'loaded', value: 'a' });
    expect(result.current.shownLoad).toBe(1);
    await act(async () => void result.current.reload());
    await fail(1, REFUSED);
    expect([result.current.shown, result.current.shownLoad]).toEqual(['a', 1]);
    await act(async () => void result.current.reload());
    expect(result.current.shownLoad).toBe(1);
    await answer(2, 'a');
    // The value is the same 'a', but the number goes from 1 to 3: the failed load 1 used up the
    // number 2. A screen can thus tell a fresh answer from a kept one even when they are equal.
    expect([result.current.shown, result.current.shownLoad]).toEqual(['a', 3]);
  });

  describe('a failure', () => {
    // Some cases expect no notice at all, so one put up by an earlier case must not linger.
    beforeEach(() => Toast.removeAll());

    it('with nothing shown is the failure to show, without a notice, until the next load', async () => {
      const { load, answer, fail } = heldLoads();
      const { result } = await renderHook(() => useLatestLoad(load));
      expect(result.current.failure).toBeUndefined();
      await fail(0, TIMEOUT);
      expect(result.current.failure).toBe(TIMEOUT);
      // The notice is for a failure over something kept. With nothing kept, the screen itself has
      // to show the failure.
      expect(currentToast()).toBeNull();
      await act(async () => void result.current.reload());
      expect(result.current.failure).toBeUndefined();
      await answer(1, 'a');
      expect([result.current.failure, result.current.shown]).toEqual([undefined, 'a']);
    });

    it('over what is shown keeps it, puts up the notice and still tells the caller', async () => {
      const { load, answer, fail } = heldLoads();
      const whenFailed = jest.fn();
      const { result } = await renderHook(() => useLatestLoad(load, { whenFailed }));
      await answer(0, 'a');
      await act(async () => void result.current.reload());
      await fail(1, TIMEOUT);
      expect([result.current.failure, result.current.shown]).toEqual([undefined, 'a']);
      expect(currentToast()).toMatchObject({ kind: 'fail', text: TIMEOUT.message });
      expect(whenFailed).toHaveBeenCalledWith(TIMEOUT);
    });

    it('of a new thing to load is shown in place: the old value is not kept', async () => {
      const { held, result, rerender, loadMonth } = await openOnMonth('2026-11');
      await act(async () => held[0].resolve(''));
      await rerender({ load: loadMonth('2026-12') });
      await act(async () => held[1].reject(TIMEOUT));
      // November is still stored when December fails, but under the other loader, so it counts as
      // nothing kept: no notice, and the failure goes to the screen.
      expect([result.current.shown, result.current.failure]).toEqual([undefined, TIMEOUT]);
      expect(currentToast()).toBeNull();
    });
  });

  describe('a value drawn early', () => {
    beforeEach(() => Toast.removeAll());
    // Picks the plain fields so that toEqual can compare them exactly, without the reload
    // function.
    const seen = (current: ReturnType<typeof useLatestLoad<string>>) => ({
      phase: current.state.phase,
      shown: current.shown,
      drafted: current.drafted,
      shownLoad: current.shownLoad,
    });

    it('is shown as a draft until the answer replaces it, under a load number of its own', async () => {
      const { load, answer, draw } = heldLoads();
      const { result } = await renderHook(() => useLatestLoad(load));
      await draw(0, 'copy');
      expect(seen(result.current)).toEqual({
        phase: 'loading',
        shown: 'copy',
        drafted: true,
        shownLoad: 0,
      });
      // The answer to load 0 is kept under number 1, while the draft before it had 0, so a screen
      // that watches the number sees the change although both came from one load.
      await answer(0, 'fresh');
      expect(seen(result.current)).toEqual({
        phase: 'loaded',
        shown: 'fresh',
        drafted: false,
        shownLoad: 1,
      });
    });

    it.each([
      ['a time-out', TIMEOUT],
      ['a refusal', REFUSED],
    ])('stays after %s, as kept, with the notice instead of the failure', async (_, error) => {
      const { load, fail, draw } = heldLoads();
      const whenFailed = jest.fn();
      const { result } = await renderHook(() => useLatestLoad(load, { whenFailed }));
      await draw(0, 'copy');
      // Settling first turns the draft into the kept value, under number 1, and then looks for
      // something kept. In the other order the notice would not go up, as nothing would be kept
      // yet.
      await fail(0, error);
      expect(seen(result.current)).toEqual({
        phase: 'failed',
        shown: 'copy',
        drafted: false,
        shownLoad: 1,
      });
      expect(result.current.failure).toBeUndefined();
      expect(currentToast()).toMatchObject({ kind: 'fail', text: error.message });
      expect(whenFailed).toHaveBeenCalledWith(error);
    });

    it('is asked for only while nothing is kept, and taken only from the load still out', async () => {
      const { load, held, answer, draw } = heldLoads();
      const { result } = await renderHook(() => useLatestLoad(load));
      // Nothing is kept or drafted so far, so this second load is offered a way to draw early as
      // well, and the first one loses its own.
      await act(async () => void result.current.reload());
      await draw(0, 'overtaken');
      expect(result.current.shown).toBeUndefined();
      await draw(1, 'copy');
      await answer(1, 'fresh');
      await draw(1, 'late');
      expect(seen(result.current)).toMatchObject({ shown: 'fresh', drafted: false });
      await act(async () => void result.current.reload());
      // With 'fresh' kept there is no gap for a draft to fill, so the loader is called without the
      // callback.
      expect(held[2].early).toBeUndefined();
    });
  });

  describe('a draft at hand at the opening', () => {
    beforeEach(() => Toast.removeAll());

    /** The hook's first drawings, with `atHand` as the draft at the opening. */
    async function openWith(atHand: string | null) {
      const loads = heldLoads();
      // Notes what is shown at every render. The first entry is from before any effect has run, so
      // a draft set by an effect would come too late to be in it.
      const drawn: (string | undefined)[] = [];
      const { result } = await renderHook(() => {
        const current = useLatestLoad(loads.load, { draftAtOnce: () => atHand });
        drawn.push(current.shown);
        return current;
      });
      return { ...loads, drawn, result };
    }

    it('is in the first drawing, as a draft, and the load is not asked for one', async () => {
      const { held, drawn, result, answer } = await openWith('copy');
      expect(drawn[0]).toBe('copy');
      expect(result.current).toMatchObject({ shown: 'copy', drafted: true, shownLoad: 0 });
      expect(held).toHaveLength(1);
      // A draft for this loader is already in place when the load starts, so it is treated like
      // one that has something drawn.
      expect(held[0].early).toBeUndefined();
      await answer(0, 'fresh');
      expect(result.current).toMatchObject({ shown: 'fresh', drafted: false, shownLoad: 1 });
    });

    it.each([
      ['a time-out', TIMEOUT],
      ['a refusal', REFUSED],
    ])('stays after %s, as kept, with the notice', async (_, error) => {
      const { result, fail } = await openWith('copy');
      await fail(0, error);
      expect(result.current).toMatchObject({ shown: 'copy', drafted: false, failure: undefined });
      expect(currentToast()).toMatchObject({ kind: 'fail', text: error.message });
    });

    it('leaves the load to draw one early when there is none', async () => {
      const { drawn, result, draw } = await openWith(null);
      expect(drawn[0]).toBeUndefined();
      // A null draft leaves the place empty, so the load does get the callback and may fill it.
      await draw(0, 'copy');
      expect(result.current).toMatchObject({ shown: 'copy', drafted: true });
    });
  });

  describe('when the line comes back', () => {
    // The columns are the hook's options, the changes of the line in order, and the loads expected
    // in all, the opening one included.
    it.each([
      ['loads again after the line was gone', {}, [false, true], 2],
      ['leaves a load that is not wanted then', { reloadOnReconnect: false }, [false, true], 1],
      ['does nothing while the line only stays', {}, [true, true], 1],
      ['does nothing when the line goes', {}, [false], 1],
    ])('%s', async (_, options, line, loads) => {
      const { load, answer } = heldLoads();
      const { unmount } = await renderHook(() => useLatestLoad(load, options));
      await answer(0, 'a');
      // Each change has its own act, so whatever it sets off has run before the next one.
      for (const online of line) await act(async () => setOnline(online));
      expect(load).toHaveBeenCalledTimes(loads);
      // Gone before the next test brings the line back.
      await unmount();
    });
  });

  describe('when the app comes back to the foreground', () => {
    let app: ReturnType<typeof fakeAppState>;
    beforeEach(() => {
      // The fake clock must be in place before the hook renders, because the age of a load is
      // measured with Date.now() from the opening on.
      jest.useFakeTimers();
      app = fakeAppState();
    });
    afterEach(() => jest.useRealTimers());

    // Each reload comes a while after the one before, and succeeds or fails.
    type Reload = [afterMs: number, succeeds: boolean];
    // The last two columns are the time away and the loads it should add. A reload at 50 s and 20
    // s away make 70 s since the opening load: if the reload succeeded, the age is 20 s and
    // nothing is added; if it failed, the age is 70 s and one load is. Exactly 60 s already counts
    // as old.
    it.each<[string, Reload[], number, number]>([
      ['loads again a minute after the load', [], 60_000, 1],
      ['leaves a load not yet a minute old', [], 59_000, 0],
      ['counts from the last load that succeeded', [[50_000, true]], 20_000, 0],
      ['counts a failed load for nothing', [[50_000, false]], 20_000, 1],
    ])('%s', async (_, reloads, awayMs, more) => {
      const { load, answer, fail } = heldLoads();
      const { result, unmount } = await renderHook(() => useLatestLoad(load));
      await answer(0, 'a');
      for (const [index, [afterMs, succeeds]] of reloads.entries()) {
        jest.setSystemTime(Date.now() + afterMs);
        await act(async () => void result.current.reload());
        // Index 0 belongs to the opening load, so the first reload is answered as number 1.
        await (succeeds ? answer(index + 1, 'b') : fail(index + 1, TIMEOUT));
      }
      await act(async () => app.awayFor(awayMs));
      expect(load).toHaveBeenCalledTimes(1 + reloads.length + more);
      await unmount();
    });

    it('counts from the opening while nothing has loaded', async () => {
      const { load, fail } = heldLoads();
      await renderHook(() => useLatestLoad(load));
      await fail(0, TIMEOUT);
      await act(async () => app.awayFor(30_000));
      expect(load).toHaveBeenCalledTimes(1);
      // The failure did not restart the count, nor did the first return at 30 s, so the second
      // return finds 60 s gone.
      await act(async () => app.awayFor(30_000));
      expect(load).toHaveBeenCalledTimes(2);
    });

    // The last column prepares the case and may return a function that undoes it. Two minutes away
    // is well past the limit, so age cannot be what holds the load back.
    it.each([
      ['a load that is not wanted then', () => ({ reloadOnReconnect: false }), () => undefined],
      ['what a dialog over the screen is open on', () => ({}), () => showOverlay(null)],
    ])('leaves %s', async (_, options, before) => {
      const { load, answer } = heldLoads();
      await renderHook(() => useLatestLoad(load, options()));
      await answer(0, 'a');
      const close = before();
      await act(async () => app.awayFor(120_000));
      expect(load).toHaveBeenCalledTimes(1);
      // Takes the overlay down again, so that it does not hold back reloads in later cases. The
      // first row has nothing to undo.
      close?.();
    });
  });

  it('after the screen has gone, settles nothing and lets a waiting reload go', async () => {
    const { load, answer, fail } = heldLoads();
    const whenFailed = jest.fn();
    const { result, unmount } = await renderHook(() => useLatestLoad(load, { whenFailed }));
    let reloaded = false;
    await act(async () => void result.current.reload().then(() => (reloaded = true)));
    const shown = result.current.state;
    await unmount();
    // Neither load has been answered yet: unmounting itself resolves the waiting reload as gone,
    // so a caller awaiting it does not hang.
    expect(reloaded).toBe(true);
    await answer(0, 'late');
    await fail(1, REFUSED);
    expect(result.current.state).toBe(shown);
    // The late replies still reach their handlers, but these stop before the state or the
    // callback, since the effect's cleanup has marked both loads as no longer current.
    expect(whenFailed).not.toHaveBeenCalled();
  });
});
