import { type LoadPhase, loadPhase } from './loadPhase';

export type PageRequest = { page: number; pageSize: number; isRefresh: boolean };

/**
 * Loads one page into the screen's rows and total. It rejects, or resolves `false`, when the
 * page could not be loaded: that page is then not counted and will be asked for again, and the
 * list shows the reason (`renderFailure`) or has it told (`whenFailed`).
 */
export type PageLoader = (request: PageRequest) => Promise<boolean | void>;

type Busy = 'refresh' | 'next' | null;

/** Why page 1 could not be loaded, while no rows are there to show instead. */
type Failure = { reason: unknown };

export type Progress = { count: number; busy: Busy; loadedOnce: boolean; failure: Failure | null };

export const NO_PROGRESS: Progress = { count: 0, busy: null, loadedOnce: false, failure: null };

/** What the list holds when a load starts: the screen's loader, rows and total. */
type Pages = { loader: PageLoader; pageSize: number; rows: number; total: number };

type Listeners = {
  /** Each change of the progress, as it happens. */
  changed: (change: Partial<Progress>) => void;
  /** A page came in: the screen's rows are new. */
  arrived: () => void;
  /** A failure that leaves the rows shown: of a later page, or of page 1 over rows. */
  failedOverRows: (reason: unknown) => void;
};

type Outcome = { ok: true } | { ok: false; reason: unknown };

const outcomeOf = (load: Promise<boolean | void>): Promise<Outcome> =>
  load.then(
    (result) => (result === false ? { ok: false, reason: undefined } : { ok: true }),
    (reason: unknown) => ({ ok: false, reason }),
  );

/**
 * The pages a list has loaded, and its one load at a time. It is kept apart from the list's
 * state, so that events arriving between two renders see it at once.
 */
export class PageProgress {
  private now: Progress = NO_PROGRESS;
  private running: Promise<void> = Promise.resolve();
  private stopped = false;

  constructor(
    private readonly pages: () => Pages,
    private readonly listeners: Listeners,
  ) {}

  get busy(): Busy {
    return this.now.busy;
  }

  phase(): LoadPhase {
    const { total, rows, pageSize } = this.pages();
    const { loadedOnce, count } = this.now;
    return loadPhase({ loadedOnce, count, total, rows, pageSize });
  }

  /** Page 1 again, unless a load is on its way: a pull-down then is dropped. */
  loadFirst(): Promise<void> {
    return this.load(1);
  }

  /** Page 1 again, right after the load on its way if there is one; settles once it is back. */
  async reload(): Promise<void> {
    if (this.now.busy) await this.running;
    await this.load(1);
  }

  /** The next page, while pages remain. */
  loadNext() {
    if (this.phase() === 'more') void this.load(this.now.count + 1);
  }

  /** The list is gone: a page that comes back after changes nothing. */
  stop() {
    this.stopped = true;
  }

  private load(page: number): Promise<void> {
    if (this.now.busy) return this.running;
    this.running = this.run(page);
    return this.running;
  }

  private update(change: Partial<Progress>) {
    this.now = { ...this.now, ...change };
    this.listeners.changed(change);
  }

  private async run(page: number) {
    const isRefresh = page === 1;
    const before = this.now.count;
    this.update(isRefresh ? { busy: 'refresh', count: 1 } : { busy: 'next' });
    const { loader, pageSize } = this.pages();
    const outcome = await outcomeOf(loader({ page, pageSize, isRefresh }));
    if (this.stopped) return;
    if (outcome.ok) {
      this.listeners.arrived();
      this.update({
        busy: null,
        count: page,
        ...(isRefresh ? { loadedOnce: true, failure: null } : {}),
      });
      return;
    }
    // After a failure nothing has moved, and the next page asked for is this one again.
    const inPlace = isRefresh && this.pages().rows === 0;
    this.update({
      busy: null,
      count: Math.max(before, 1),
      ...(inPlace ? { failure: { reason: outcome.reason } } : {}),
    });
    if (!inPlace) this.listeners.failedOverRows(outcome.reason);
  }
}
