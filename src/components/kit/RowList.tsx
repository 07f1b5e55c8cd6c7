import { useImperativeHandle, useRef } from 'react';
import { FlatList } from 'react-native';

import type { RowListProps } from './rowListProps';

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
      {...props}
    />
  );
}
