import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ControlText } from '../../components/kit/ControlText';
import { COLORS, color333, flex1, itemStart, row, rowHeight, styleUtils } from '../../styles';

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

/** One row of an order card, with the rule under it. */
export function CardRow({ label, value, oneLine, lines, icon, onPress, expanded }: Props) {
  const text = [styleUtils.fontSize15, color333];
  const frame = [
    row,
    styleUtils.borderBottomWidth1,
    styles.rule,
    oneLine ? rowHeight : [itemStart, styleUtils.paddingTop12, styleUtils.paddingBottom12],
  ];
  const content = (
    <>
      {oneLine ? (
        <ControlText style={[text, flex1]} numberOfLines={1}>
          {label + value}
        </ControlText>
      ) : (
        <>
          <Text style={text}>{label}</Text>
          <Text style={[text, flex1]} numberOfLines={lines}>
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

const styles = StyleSheet.create({ rule: { borderColor: COLORS.border } });
