import { LegendList, type LegendListRef } from '@legendapp/list/react-native';
import { useImperativeHandle, useRef } from 'react';

import type { RowListProps } from '../../src/components/kit/rowListProps';

/** A past-order card's height at 375 px, the first guess before a row is measured. */
const ESTIMATED_ROW_HEIGHT = 370;

/** The paged list's rows in Legend List, recycling its containers as FlashList does. */
export function RowList<T>({ ref, ...props }: RowListProps<T>) {
  const list = useRef<LegendListRef>(null);
  useImperativeHandle(ref, () => ({
    scrollToOffset: (place) => list.current?.scrollToOffset(place),
  }));
  return (
    <LegendList
      ref={list}
      focusable
      recycleItems
      estimatedItemSize={ESTIMATED_ROW_HEIGHT}
      {...props}
    />
  );
}
