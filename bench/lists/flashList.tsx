import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useImperativeHandle, useRef } from 'react';

import type { RowListProps } from '../../src/components/kit/rowListProps';

/** The paged list's rows in FlashList 2, with its own defaults: it recycles its cells. */
export function RowList<T>({ ref, ...props }: RowListProps<T>) {
  const list = useRef<FlashListRef<T>>(null);
  useImperativeHandle(ref, () => ({
    scrollToOffset: (place) => list.current?.scrollToOffset(place),
  }));
  return <FlashList ref={list} focusable {...props} />;
}
