import { useImperativeHandle, useRef } from 'react';
import { FlatList } from 'react-native';

import type { RowListProps } from './rowListProps';

/**
 * Rows mounted in one go. A card takes a slow phone several milliseconds to draw and lay out:
 * a page of ten at once is a frame of a tenth of a second, two fit in one or two frames.
 */
const ROWS_PER_BATCH = 2;

/**
 * How much of the list is kept drawn, in screens: the one in view and two either side. Every
 * row kept costs each frame's style and layout work, and two screens ahead are drawn well
 * before a brisk flick reaches them.
 */
const SCREENS_KEPT = 5;

/** The scrolling list of the paged list's rows. */
export function RowList<T>({ ref, ...props }: RowListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(ref, () => ({
    scrollToOffset: (place) => list.current?.scrollToOffset(place),
  }));
  return (
    <FlatList
      ref={list}
      // Focusable, so that the list can be scrolled from the keyboard too.
      focusable
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={SCREENS_KEPT}
      {...props}
    />
  );
}
