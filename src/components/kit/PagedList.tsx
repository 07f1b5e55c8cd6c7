import { Component, type ReactElement, type ReactNode, createRef } from 'react';
import { ActivityIndicator, RefreshControl, Text, View } from 'react-native';

import { LOADING } from '../../feedback/texts';
import { HAS_PULL_TO_REFRESH } from '../../platform/pullToRefresh';
import { COLORS, LayoutWidthContext, col, color999, styleUtils } from '../../styles';
import { END_THRESHOLD, EndWatcher } from './endWatcher';
import type { LoadPhase } from './loadPhase';
import { NO_PROGRESS, type PageLoader, PageProgress, type Progress } from './pageProgress';
import { RowList } from './RowList';
import type { RowListHandle } from './rowListProps';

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

/** A list that loads its rows page by page from the screen's loader. */
export class PagedList<T> extends Component<Props<T>, Progress> {
  static contextType = LayoutWidthContext;

  state: Progress = NO_PROGRESS;

  private mounted = false;
  private scroller = createRef<RowListHandle>();
  private ends = new EndWatcher(() => this.pages.loadNext());
  private pages = new PageProgress(
    () => ({
      loader: this.props.loader,
      pageSize: this.props.pageSize,
      rows: this.props.rows.length,
      total: this.props.total,
    }),
    {
      changed: (change) => {
        if (this.mounted) this.setState(change as Progress);
      },
      arrived: () => this.ends.rowsArrived(),
      failedOverRows: (reason) => this.props.whenFailed?.(reason),
    },
  );

  componentDidMount() {
    this.mounted = true;
    this.handlePullDown();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.pages.stop();
    this.ends.stop();
  }

  /**
   * Reloads from page 1 and shows the top, for a screen whose rows have changed on the server;
   * settles once page 1 is back. Unlike a pull-down it is never dropped: asked for during
   * another load, it runs right after that one.
   */
  refresh = async (): Promise<void> => {
    await this.pages.reload();
    // Once page 1 is in: a list under another screen cannot be scrolled until it is shown.
    this.scroller.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // A pull-down during a next-page load is ignored: the finger lets go and the list goes on.
  private handlePullDown = () => {
    void this.pages.loadFirst();
  };

  // Where there are no rows: nothing until page 1 has come or failed, and nothing while it is
  // asked for again after a failure, so that an empty view never stands for a list not had.
  private renderEmpty() {
    const { emptyView, renderFailure } = this.props;
    const { busy, loadedOnce, failure } = this.state;
    if (failure) {
      return busy === 'refresh' ? null : renderFailure?.(failure.reason, this.handlePullDown);
    }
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
        onEndReached={this.ends.handleEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onLayout={this.ends.handleLayout}
        onContentSizeChange={this.ends.handleContentSizeChange}
        onScroll={this.ends.handleScroll}
        refreshControl={
          HAS_PULL_TO_REFRESH ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={this.handlePullDown}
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
        ListFooterComponent={<Footer phase={this.pages.phase()} total={total} />}
      />
    );
  }
}
