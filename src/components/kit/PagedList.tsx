import { Component, type ReactElement, type ReactNode, createRef } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  Text,
  View,
} from 'react-native';

import { HAS_PULL_TO_REFRESH } from '../../platform/pullToRefresh';
import { COLORS, LayoutWidthContext, col, color999, styleUtils } from '../../styles';
import { LOADING } from '../../feedback/texts';
import { type LoadPhase, loadPhase } from './loadPhase';
import { RowList } from './RowList';
import type { RowListHandle } from './rowListProps';

export type PageRequest = { page: number; pageSize: number; isRefresh: boolean };

/**
 * Loads one page into the screen's rows and total. It rejects, or resolves `false`, when the
 * page could not be loaded: that page is then not counted and will be asked for again, and the
 * list shows the reason (`renderFailure`) or has it told (`whenFailed`).
 */
export type PageLoader = (request: PageRequest) => Promise<boolean | void>;

type Props<T> = {
  rows: readonly T[];
  total: number;
  pageSize: number;
  loader: PageLoader;
  rowKey: keyof T & string;
  renderRow: (row: T, index: number) => ReactElement | null;
  /** Shown once a page 1 has come back without rows; never before, nor after a failure. */
  emptyView?: ReactNode;
  /**
   * What stands in place of the rows when page 1 could not be loaded and there are none to
   * show; `retry` loads it again. Without it nothing stands there.
   */
  renderFailure?: (reason: unknown, retry: () => void) => ReactNode;
  /** Told of a failure that leaves the rows shown: of a later page, or of page 1 over rows. */
  whenFailed?: (reason: unknown) => void;
  testID?: string;
};

/** Why page 1 could not be loaded, while no rows are there to show instead. */
type Failure = { reason: unknown };

type State = { count: number; busy: Busy; loadedOnce: boolean; failure: Failure | null };

/** End-of-list events come in bursts while scrolling; one in this many ms is acted on. */
export const END_REACHED_THROTTLE_MS = 1000;

/** How near its end, as a share of its visible length, the list counts as at its end. */
const END_THRESHOLD = 0.1;

type Busy = 'refresh' | 'next' | null;

type Outcome = { ok: true } | { ok: false; reason: unknown };

const outcomeOf = (load: Promise<boolean | void>): Promise<Outcome> =>
  load.then(
    (result) => (result === false ? { ok: false, reason: undefined } : { ok: true }),
    (reason: unknown) => ({ ok: false, reason }),
  );

function DefaultEmptyView() {
  return (
    <View style={[col, styleUtils.padding30]}>
      <Text style={[styleUtils.fontSize14, color999]}>暂无数据...</Text>
    </View>
  );
}

function Footer({ phase, total }: { phase: LoadPhase; total: number }) {
  if (total <= 0 || phase === 'first') return null;
  if (phase === 'more') {
    return (
      <ActivityIndicator
        style={styleUtils.padding15}
        color={COLORS.theme}
        accessibilityLabel={LOADING}
      />
    );
  }
  return (
    <Text style={[styleUtils.padding15, styleUtils.fontSize13, color999, { textAlign: 'center' }]}>
      没有更多数据了
    </Text>
  );
}

/**
 * A list that loads its rows page by page from the screen's loader. Its progress lives on the
 * instance as well as in state, so that events arriving between two renders see it at once.
 */
export class PagedList<T> extends Component<Props<T>, State> {
  static contextType = LayoutWidthContext;

  state: State = { count: 0, busy: null, loadedOnce: false, failure: null };

  private progress: State = { ...this.state };
  private lastActed = Date.now();
  private putOffEnd: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;
  private running: Promise<void> = Promise.resolve();
  private scroller = createRef<RowListHandle>();
  // Where the list stands, from its own events: the ends it reports are not always enough.
  private visibleLength = 0;
  // Unknown from the moment a page comes in until the list has measured its new rows.
  private contentLength: number | null = null;
  private offset = 0;
  // From a page's arrival until the list has stood at its end since.
  private watchingForEnd = false;

  componentDidMount() {
    this.mounted = true;
    this.pullDown();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.dropPutOffEnd();
  }

  private dropPutOffEnd() {
    if (this.putOffEnd) clearTimeout(this.putOffEnd);
    this.putOffEnd = null;
  }

  private update(change: Partial<State>) {
    this.progress = { ...this.progress, ...change };
    if (this.mounted) this.setState(change as State);
  }

  private phase(): LoadPhase {
    const { total, rows, pageSize } = this.props;
    const { loadedOnce, count } = this.progress;
    return loadPhase({ loadedOnce, count, total, rows: rows.length, pageSize });
  }

  /**
   * Reloads from page 1 and shows the top, for a screen whose rows have changed on the server;
   * settles once page 1 is back. Unlike a pull-down it is never dropped: asked for during
   * another load, it runs right after that one.
   */
  refresh = async (): Promise<void> => {
    if (this.progress.busy) await this.running;
    await this.load(1);
    // Once page 1 is in: a list under another screen cannot be scrolled until it is shown.
    this.scroller.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // A pull-down during a next-page load is ignored: the finger lets go and the list goes on.
  private pullDown = () => {
    void this.load(1);
  };

  private endReached = () => {
    const wait = this.lastActed + END_REACHED_THROTTLE_MS - Date.now();
    if (wait >= 0) {
      // Not dropped but put off: a list flicked to its end within the second would otherwise
      // wait there under its busy indicator, with no further event to ask for the next page.
      this.putOffEnd ??= setTimeout(() => {
        this.putOffEnd = null;
        this.endReached();
      }, wait + 1);
      return;
    }
    this.lastActed = Date.now();
    if (this.phase() === 'more') void this.load(this.progress.count + 1);
  };

  private listEnded = () => {
    this.watchingForEnd = false;
    this.endReached();
  };

  /**
   * The list reports its end once per content length and only with its last row drawn, which can
   * come well after new rows are measured: an end it stood at when they came, or reached in
   * between, goes unreported. So from a page's arrival until an end is reported, the list looks
   * where it stands after each measurement and scroll, once the list has handled the event
   * itself, so that an end it does report is not reported twice.
   */
  private lookSoon = () => {
    if (this.watchingForEnd) void Promise.resolve().then(this.lookWhereItStands);
  };

  private lookWhereItStands = () => {
    const { mounted, watchingForEnd, contentLength, visibleLength, offset } = this;
    if (!mounted || !watchingForEnd || contentLength === null || visibleLength <= 0) return;
    if (contentLength - visibleLength - offset > END_THRESHOLD * visibleLength) return;
    this.watchingForEnd = false;
    this.endReached();
  };

  private laidOut = (event: LayoutChangeEvent) => {
    this.visibleLength = event.nativeEvent.layout.height;
    this.lookSoon();
  };

  private contentSized = (_width: number, height: number) => {
    this.contentLength = height;
    this.lookSoon();
  };

  private scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.y;
    this.lookSoon();
  };

  private load(page: number): Promise<void> {
    if (this.progress.busy) return this.running;
    this.running = this.run(page);
    return this.running;
  }

  private async run(page: number) {
    const isRefresh = page === 1;
    const before = this.progress.count;
    this.update(isRefresh ? { busy: 'refresh', count: 1 } : { busy: 'next' });
    const { loader, pageSize } = this.props;
    const outcome = await outcomeOf(loader({ page, pageSize, isRefresh }));
    if (!this.mounted) return;
    if (outcome.ok) {
      // An end put off before these rows came is stale, and acting on it would ask a page ahead:
      // whether the list stands at its end is looked at once the rows are measured.
      // After a failure nothing has moved, and the put-off end asks for the page again.
      this.dropPutOffEnd();
      this.contentLength = null;
      this.watchingForEnd = true;
      this.update({
        busy: null,
        count: page,
        ...(isRefresh ? { loadedOnce: true, failure: null } : {}),
      });
      return;
    }
    const inPlace = isRefresh && this.props.rows.length === 0;
    this.update({
      busy: null,
      count: Math.max(before, 1),
      ...(inPlace ? { failure: { reason: outcome.reason } } : {}),
    });
    if (!inPlace) this.props.whenFailed?.(outcome.reason);
  }

  // Where there are no rows: nothing until page 1 has come or failed, and nothing while it is
  // asked for again after a failure, so that an empty view never stands for a list not had.
  private renderEmpty() {
    const { emptyView, renderFailure } = this.props;
    const { busy, loadedOnce, failure } = this.state;
    if (failure) return busy === 'refresh' ? null : renderFailure?.(failure.reason, this.pullDown);
    if (!loadedOnce) return null;
    return emptyView ?? <DefaultEmptyView />;
  }

  private renderItem = ({ item, index }: { item: T; index: number }) =>
    this.props.renderRow(item, index);

  private keyOf = (row: T) => String(row[this.props.rowKey]);

  render() {
    const { rows, total, testID } = this.props;
    const { busy } = this.state;
    const refreshing = busy === 'refresh';
    return (
      <RowList
        ref={this.scroller}
        testID={testID}
        data={rows}
        // The rows are drawn again for a new width: the list passes by rows whose data is the same.
        extraData={this.context}
        keyExtractor={this.keyOf}
        renderItem={this.renderItem}
        onEndReached={this.listEnded}
        onEndReachedThreshold={END_THRESHOLD}
        onLayout={this.laidOut}
        onContentSizeChange={this.contentSized}
        onScroll={this.scrolled}
        refreshControl={
          HAS_PULL_TO_REFRESH ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={this.pullDown}
              colors={[COLORS.theme]}
              tintColor={COLORS.theme}
            />
          ) : undefined
        }
        ListHeaderComponent={
          !HAS_PULL_TO_REFRESH && refreshing ? (
            <ActivityIndicator
              style={styleUtils.padding15}
              color={COLORS.theme}
              accessibilityLabel={LOADING}
            />
          ) : undefined
        }
        ListEmptyComponent={<>{this.renderEmpty()}</>}
        ListFooterComponent={<Footer phase={this.phase()} total={total} />}
      />
    );
  }
}
