import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useImperativeHandle, useRef } from 'react';

import type { RowListProps } from '../../src/components/kit/rowListProps';

/**
 * The paged list's rows in FlashList 2, with its defaults: it draws only the rows in and near
 * view and hands the cells of rows scrolled away to those coming in.
 */
export function RowList<T>({ ref, ...props }: RowListProps<T>) {
  const list = useRef<FlashListRef<T>>(null);
  useImperativeHandle(ref, () => ({
    scrollToOffset: (place) => list.current?.scrollToOffset(place),
  }));
  return (
    <FlashList
      ref={list}
      // Focusable, so that the list can be scrolled from the keyboard too.
      focusable
      {...props}
    />
  );
}
