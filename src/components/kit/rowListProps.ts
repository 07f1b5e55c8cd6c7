import type { ReactElement, Ref } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What the paged list asks of the scrolling list under it, whichever library draws it. */
export type RowListHandle = {
  scrollToOffset: (place: { offset: number; animated?: boolean }) => void;
};

export type RowListProps<T> = {
  ref: Ref<RowListHandle>;
  testID?: string;
  data: readonly T[];
  /** A change draws every row again, even those whose data is the same. */
  extraData: unknown;
  keyExtractor: (row: T) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  onEndReached: () => void;
  /** How near its end, as a share of its visible length, the list counts as at its end. */
  onEndReachedThreshold: number;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshControl?: ReactElement;
  ListHeaderComponent?: ReactElement;
  ListEmptyComponent: ReactElement;
  ListFooterComponent: ReactElement;
};
