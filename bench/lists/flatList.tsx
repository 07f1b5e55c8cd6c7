import { useImperativeHandle, useRef } from 'react';
import { FlatList } from 'react-native';

import type { RowListProps } from '../../src/components/kit/rowListProps';

/** The paged list's rows in FlatList, as the kit drew them before FlashList. */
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
