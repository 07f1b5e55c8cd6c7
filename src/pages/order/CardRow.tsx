import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ControlText } from '../../components/kit/ControlText';
import {
  COLORS,
  color333,
  flex1,
  itemStart,
  row,
  rowHeight,
  styleUtils,
  stylesOfScale,
} from '../../styles';

type Props = {
  label: string;
  value: string;
  /** Label and value on one line of one row height, cut at its end. */
  oneLine?: boolean;
  /** The most lines the value may wrap to beside its label. */
  lines?: number;
  /** Drawn at the right end. */
  icon?: ReactNode;
  /** Makes the whole row one touch area. */
  onPress?: () => void;
  /** For a row that opens and closes itself: whether it is open. */
  expanded?: boolean;
};

// A list draws many cards of several rows each: their styles are made once for each scale.
const rowStyles = stylesOfScale(() => {
  const text = { ...styleUtils.fontSize15, ...color333 };
  const ruled = { ...row, ...styleUtils.borderBottomWidth1, borderColor: COLORS.border };
  return {
    text,
    filling: { ...text, ...flex1 },
    oneLine: { ...ruled, ...rowHeight },
    lines: { ...ruled, ...itemStart, ...styleUtils.paddingTop12, ...styleUtils.paddingBottom12 },
  };
});

/** One row of an order card, with the rule under it. */
export function CardRow({ label, value, oneLine, lines, icon, onPress, expanded }: Props) {
  const styles = rowStyles();
  const frame = oneLine ? styles.oneLine : styles.lines;
  const content = (
    <>
      {oneLine ? (
        <ControlText style={styles.filling} numberOfLines={1}>
          {label + value}
        </ControlText>
      ) : (
        <>
          <Text style={styles.text}>{label}</Text>
          <Text style={styles.filling} numberOfLines={lines}>
            {value}
          </Text>
        </>
      )}
      {icon}
    </>
  );
  return onPress ? (
    <Pressable
      style={frame}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={expanded === undefined ? undefined : { expanded }}
    >
      {content}
    </Pressable>
  ) : (
    <View style={frame}>{content}</View>
  );
}
