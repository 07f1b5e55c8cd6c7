import type { ReactElement } from 'react';

import { LoadFailure } from './LoadFailure';
import { ScrollViewList } from './ScrollViewList';

type Props<T> = {
  /** Undefined until the rows have loaded. */
  rows: readonly T[] | undefined;
  /** What the load failed with, when no rows are shown. */
  failure: unknown;
  reload: () => unknown;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
};

/**
 * The rows that one reply brings, with the end marker under them or the empty marker for
 * none; or, when the load failed, why, with "重新加载".
 */
export function LoadedList<T>({ rows, failure, reload, renderItem }: Props<T>) {
  if (failure) return <LoadFailure error={failure} reload={reload} />;
  return (
    <ScrollViewList
      data={rows}
      isEnd={rows !== undefined && rows.length > 0}
      renderItem={renderItem}
    />
  );
}
