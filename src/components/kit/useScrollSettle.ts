import { useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type Offset = { x: number; y: number };

/** How long a browser list must stay still before its scroll counts as finished. */
export const SETTLE_MS = 120;

/**
 * Calls `onSettle` with the offset where a scroll came to rest. Phones say so with momentum
 * events; a drag released without a fling has none, so its end waits a moment for a fling to
 * begin. react-native-web sends no momentum events at all, so there the scroll events are
 * debounced instead.
 */
export function useScrollSettle(onSettle: (offset: Offset) => void) {
  const latest = useRef(onSettle);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = onSettle;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const cancel = () => clearTimeout(timer.current);
  const settleNow = ({ nativeEvent }: ScrollEvent) => {
    cancel();
    latest.current({ x: nativeEvent.contentOffset.x, y: nativeEvent.contentOffset.y });
  };
  const settleLater = ({ nativeEvent }: ScrollEvent) => {
    cancel();
    const offset = { x: nativeEvent.contentOffset.x, y: nativeEvent.contentOffset.y };
    timer.current = setTimeout(() => latest.current(offset), SETTLE_MS);
  };

  const handlers = {
    scrollEventThrottle: 16,
    onScroll: Platform.OS === 'web' ? settleLater : undefined,
    onScrollEndDrag: settleLater,
    onMomentumScrollBegin: cancel,
    onMomentumScrollEnd: settleNow,
  };
  // `cancel` drops a rest still pending, for an owner that has just moved the list itself.
  return { handlers, cancel };
}
