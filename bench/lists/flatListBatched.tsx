import { useImperativeHandle, useRef } from 'react';
import { FlatList } from 'react-native';

import type { RowListProps } from '../../src/components/kit/rowListProps';

/**
 * The paged list's rows in FlatList adding one row a batch instead of ten, so that a page that
 * arrives is mounted over several frames.
 */
export function RowList<T>({ ref, ...props }: RowListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(ref, () => ({
    scrollToOffset: (place) => list.current?.scrollToOffset(place),
  }));
  return <FlatList ref={list} focusable maxToRenderPerBatch={1} {...props} />;
}
