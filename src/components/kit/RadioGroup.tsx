/*
 * Draws the options as a column of radios whose checked state comes from the owner's value. A tap
 * only calls onChange; the mark moves once the owner passes the new value back. RadioGroup works
 * out each option's state, and Radio draws it without knowing its siblings.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, row, start, styleUtils } from '../../styles';
import { ControlBox } from './ControlBox';
import { ControlLabel, labelName } from './ControlLabel';

/**
 * The value is both the React key and what is compared with the chosen value, so it must be unique
 * within a group: two options sharing one would both show as checked.
 */
export type RadioOption = { value: string; label: ReactNode; disabled?: boolean };

type Props = {
  options: readonly RadioOption[];
  /** null when nothing is chosen yet. */
  value: string | null;
  /**
   * Not called for a tap on the option that is already chosen.
   */
  onChange: (value: string) => void;
  /** Colour of the chosen button. */
  color?: string;
  /** Locks every option, as a quiz does once it is answered. */
  disabled?: boolean;
};

type RadioProps = {
  option: RadioOption;
  checked: boolean;
  /**
   * Already combined from the group's flag and the option's own; either one is enough to lock the
   * radio.
   */
  disabled: boolean;
  color: string;
  onPress: () => void;
};

/**
 * The mark is the ring in the chosen colour plus a filled dot. Unchecked, the ring turns grey and
 * the dot is not drawn at all.
 */
function Radio({ option, checked, disabled, color, onPress }: RadioProps) {
  return (
    <Pressable
      style={[
        row,
        start,
        styleUtils.paddingTop6,
        styleUtils.paddingBottom6,
        disabled && styles.disabled,
      ]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={labelName(option.label)}
      aria-checked={checked}
    >
      <ControlBox round style={{ borderColor: checked ? color : COLORS.ccc }}>
        {checked && (
          <View
            style={[
              styleUtils.width10,
              styleUtils.height10,
              styleUtils.borderRadius5,
              { backgroundColor: color },
            ]}
          />
        )}
      </ControlBox>
      <ControlLabel>{option.label}</ControlLabel>
    </Pressable>
  );
}

/** One choice out of a few, one option under the other. */
export function RadioGroup({
  options,
  value,
  onChange,
  color = COLORS.theme,
  disabled = false,
}: Props) {
  return (
    <View accessibilityRole="radiogroup">
      {options.map((option) => (
        <Radio
          key={option.value}
          option={option}
          checked={option.value === value}
          disabled={disabled || option.disabled === true}
          color={color}
          onPress={() => option.value !== value && onChange(option.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
});
