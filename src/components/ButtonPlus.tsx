import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { bgThemeText, col, colorWhite, fragmentOf, rowHeight, styleUtils } from '../styles';
import { BaseComponent } from './BaseComponent';
import { ControlText } from './kit/ControlText';

type Props = {
  title?: string;
  /** 10 to 50; any other size leaves the label at the platform's default size. */
  fontSize?: number;
  textStyle?: StyleProp<TextStyle>;
  titleComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  round?: boolean;
  /** Gradient colours, first at the top, drawn instead of the plain theme colour. */
  linear?: readonly string[];
  onPress?: () => void;
  /** Off: it takes no press, says so to screen readers and is drawn faded. */
  disabled?: boolean;
  accessibilityLabel?: string;
};

type Gradient = readonly [string, string, ...string[]];

/** The themed button. It calls `onPress` on every press: guarding repeats is the caller's job. */
export class ButtonPlus extends BaseComponent<Props> {
  render() {
    const {
      title = '',
      fontSize = 16,
      textStyle,
      titleComponent,
      style,
      round,
      linear,
      onPress,
      disabled = false,
    } = this.props;
    const body = [
      rowHeight,
      col,
      // Under a gradient this never shows; alone, it is the ground of white text.
      bgThemeText,
      round ? styleUtils.borderRadius50 : styleUtils.borderRadius2,
      styles.clip,
      style,
      disabled ? styles.faded : null,
    ];
    return (
      <Pressable
        style={body}
        onPress={onPress}
        disabled={disabled}
        accessibilityState={{ disabled }}
        accessibilityRole="button"
        accessibilityLabel={this.props.accessibilityLabel ?? (title || undefined)}
      >
        {linear && linear.length >= 2 ? (
          <LinearGradient colors={linear as Gradient} style={StyleSheet.absoluteFill} />
        ) : null}
        {titleComponent ?? (
          <ControlText style={[colorWhite, fragmentOf(`fontSize${fontSize}`), textStyle]}>
            {title}
          </ControlText>
        )}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Faded, not greyed: the gradient still tells which button it is.
  faded: { opacity: 0.4 },
});
