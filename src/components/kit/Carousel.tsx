import { Children, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  type ScrollViewInstance,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, absolute, overflowHidden, row, styleUtils } from '../../styles';
import { useScrollSettle } from './useScrollSettle';

type Props = {
  children?: ReactNode;
  /** Milliseconds each page stays before the next; 0 keeps the page until it is swiped. */
  period?: number;
  /** Colour of the dot of the page shown. */
  dotColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** Pages side by side, one at a time, moving on by themselves and back to the first after the last. */
export function Carousel({ children, period = 5000, dotColor = COLORS.theme, style }: Props) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width } = size;
  const [index, setIndex] = useState(0);
  const shown = Math.min(index, Math.max(count - 1, 0));
  const scroller = useRef<ScrollViewInstance>(null);

  // A swipe sets a new page too, and with it restarts the wait for the next one.
  useEffect(() => {
    if (count < 2 || period <= 0 || width === 0) return;
    const timer = setTimeout(() => {
      const next = (shown + 1) % count;
      setIndex(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    }, period);
    return () => clearTimeout(timer);
  }, [shown, count, period, width]);

  const settle = useScrollSettle(({ x }) => {
    if (width > 0) setIndex(Math.min(Math.max(Math.round(x / width), 0), count - 1));
  });

  // Pages take the carousel's own size: a horizontal scroller gives its children no height.
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={[overflowHidden, style]} onLayout={measure}>
      {width > 0 && (
        <ScrollView
          ref={scroller}
          // Focusable, so that the pages can be moved through from the keyboard too.
          focusable
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          // A new width (a turned phone, a resized window) must keep the same page in view.
          onContentSizeChange={() =>
            scroller.current?.scrollTo({ x: shown * width, animated: false })
          }
          {...settle.handlers}
        >
          {pages.map((page, i) => (
            <View key={i} style={size}>
              {page}
            </View>
          ))}
        </ScrollView>
      )}
      {count > 1 && (
        <View
          style={[absolute, row, styles.dots, styleUtils.paddingBottom8]}
          pointerEvents="none"
          accessible
          accessibilityRole="image"
          accessibilityLabel={`第${shown + 1}页，共${count}页`}
        >
          {/* On a pill of their own: white dots vanish on a light picture, dark ones on a dark. */}
          <View
            style={[
              row,
              styleUtils.borderRadius6,
              styleUtils.paddingLeft3,
              styleUtils.paddingRight3,
              styleUtils.paddingTop3,
              styleUtils.paddingBottom3,
              styles.pill,
            ]}
          >
            {pages.map((_, i) => (
              <View
                key={i}
                style={[
                  styleUtils.width6,
                  styleUtils.height6,
                  styleUtils.borderRadius3,
                  styleUtils.marginLeft3,
                  styleUtils.marginRight3,
                  { backgroundColor: i === shown ? dotColor : COLORS.white },
                ]}
              />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { left: 0, right: 0, bottom: 0 },
  pill: { backgroundColor: COLORS.dotPill },
});
