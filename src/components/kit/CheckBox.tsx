/*
 * Draws a check box that keeps no state of its own. A press reports the opposite of `checked`, and
 * the tick and colours change only when the owner passes the new value back. Box and label sit in
 * one pressable, so both toggle it and a screen reader meets a single control.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { COLORS, row, start, styleUtils } from '../../styles';
import { ControlBox } from './ControlBox';
import { ControlLabel, labelName } from './ControlLabel';
import { TICK } from './kitIcons';
import { renderSVG } from './renderSVG';

type Props = {
  checked: boolean;
  /**
   * Receives the state asked for, not the present one: a press on a ticked box passes false.
   */
  onChange: (checked: boolean) => void;
  /** Colour of the ticked box. */
  color?: string;
  children?: ReactNode;
  /** Overrides for a text label. */
  labelStyle?: StyleProp<TextStyle>;
};

/** A box with its label; a tap on either toggles it. */
export function CheckBox({ checked, onChange, color = COLORS.theme, children, labelStyle }: Props) {
  return (
    <Pressable
      style={[row, start]}
      onPress={() => onChange(!checked)}
      accessibilityRole="checkbox"
      accessibilityLabel={labelName(children)}
      aria-checked={checked}
    >
      <ControlBox
        style={checked ? { backgroundColor: color, borderColor: color } : styles.unchecked}
      >
        {checked && renderSVG(TICK, COLORS.white, [styleUtils.width12, styleUtils.height12])}
      </ControlBox>
      <ControlLabel style={labelStyle}>{children}</ControlLabel>
    </Pressable>
  );
}

/**
 * The ticked box takes its colours from a prop, so only the unticked look can be a fixed style.
 */
const styles = StyleSheet.create({
  unchecked: { backgroundColor: COLORS.white, borderColor: COLORS.ccc },
});
