import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import {
  type EdgeInsets,
  SafeAreaInsetsContext,
  SafeAreaView,
} from 'react-native-safe-area-context';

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

/**
 * A container that keeps its content out of the status bar, the notch and the home bar. The
 * strips take the insets the system reports: Android draws every app under its status bar,
 * and a fixed notch height is wrong on every phone but one.
 */
export class SafeAreaViewPlus extends BaseComponent<Props> {
  static defaultProps = {
    topColor: 'transparent',
    bottomColor: COLORS.gray,
    enablePlus: true,
    topInset: true,
    bottomInset: false,
  };

  private strips(insets: EdgeInsets | null) {
    const { topColor, bottomColor, topInset, bottomInset, style, children } = this.props;
    const top = topInset ? (insets?.top ?? 0) : 0;
    const bottom = bottomInset ? (insets?.bottom ?? 0) : 0;
    return (
      <View style={[flex1, style]}>
        {top > 0 ? (
          <View style={{ height: top, backgroundColor: topColor }} testID="safe-area-top" />
        ) : null}
        {children}
        {bottom > 0 ? (
          <View
            style={{ height: bottom, backgroundColor: bottomColor }}
            testID="safe-area-bottom"
          />
        ) : null}
      </View>
    );
  }

  render() {
    const { enablePlus, style, children } = this.props;
    if (!enablePlus) return <SafeAreaView style={[flex1, style]}>{children}</SafeAreaView>;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => this.strips(insets)}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}
