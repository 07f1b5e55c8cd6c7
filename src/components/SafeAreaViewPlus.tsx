import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hasNotchedScreen } from '../platform/device';
import { COLORS, flex1 } from '../styles';
import { BaseComponent } from './BaseComponent';

type Props = {
  topColor?: string;
  bottomColor?: string;
  enablePlus?: boolean;
  topInset?: boolean;
  bottomInset?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// Fixed device strips in layout units: they match the hardware, not the design scale.
const TOP_STRIP = 44;
const BOTTOM_STRIP = 34;

/** A container that keeps its content out of the notch and the home bar. */
export class SafeAreaViewPlus extends BaseComponent<Props> {
  static defaultProps = {
    topColor: 'transparent',
    bottomColor: COLORS.gray,
    enablePlus: true,
    topInset: true,
    bottomInset: false,
  };

  render() {
    const { topColor, bottomColor, enablePlus, topInset, bottomInset, style, children } =
      this.props;
    if (!enablePlus) return <SafeAreaView style={[flex1, style]}>{children}</SafeAreaView>;
    const notched = hasNotchedScreen();
    return (
      <View style={[flex1, style]}>
        {notched && topInset ? (
          <View style={[styles.top, { backgroundColor: topColor }]} testID="safe-area-top" />
        ) : null}
        {children}
        {notched && bottomInset ? (
          <View
            style={[styles.bottom, { backgroundColor: bottomColor }]}
            testID="safe-area-bottom"
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  top: { height: TOP_STRIP },
  bottom: { height: BOTTOM_STRIP },
});
