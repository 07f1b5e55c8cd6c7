import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useImperativeHandle, useRef } from 'react';

import type { RowListProps } from './rowListProps';

/**
 * The scrolling list of the paged list's rows. FlashList draws only the rows in and near view
 * and hands the cells of rows scrolled away to those coming in, so that a page that arrives
 * is not mounted all at once; a row's own state therefore has to follow its data.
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
