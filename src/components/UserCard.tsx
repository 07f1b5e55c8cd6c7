import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import {
  APP_THEME,
  COLORS,
  around,
  between,
  flex1,
  fontWeight,
  itemStart,
  minHeightOf,
  row,
  styleUtils,
} from '../styles';
import headMark from '../static/images/head_mark.png';
import { RemoteImage } from './RemoteImage';
import { shownValue } from './shownValue';

// The picture sets the height; a name and level set in larger text may take more.
const cardHeight = () => minHeightOf('height60');

type Props = {
  name?: unknown;
  /**
   * Anything but a string reaches RemoteImage as undefined, just like an absent avatar.
   */
  avatar?: unknown;
  level?: unknown;
  phone?: unknown;
  /**
   * When on, the name goes from fontSize20 to fontSize18 and the level from fontSize14 to
   * fontSize12, which leaves room for the phone.
   */
  isShowPhone?: boolean;
  color?: string;
  /** The round frame's colour: the theme green vanishes on the theme's own grounds. */
  ringColor?: string;
  /**
   * Applied last on the outer row, so it can override the row's minimum height.
   */
  style?: StyleProp<ViewStyle>;
};

/** The cleaner's round picture beside name, level and, when asked, phone. */
export function UserCard({
  name,
  avatar,
  level,
  phone,
  isShowPhone,
  color = COLORS.text333,
  ringColor = APP_THEME,
  style,
}: Props) {
  const line = { color };
  const ring = { borderColor: ringColor };
  return (
    <View style={[row, cardHeight(), style]}>
      <View style={[styleUtils.borderRadius50, styles.frame, ring, styleUtils.border3]}>
        <RemoteImage
          uri={typeof avatar === 'string' ? avatar : undefined}
          style={[styleUtils.width57, styleUtils.height57, styleUtils.borderRadius50]}
          accessibilityLabel="头像"
          // The logo's name runs to its corners, which the circle would cut.
          fallback={headMark}
        />
      </View>
      <View
        style={[
          flex1,
          styleUtils.marginLeft10,
          cardHeight(),
          itemStart,
          isShowPhone ? between : around,
        ]}
      >
        <Text
          style={[isShowPhone ? styleUtils.fontSize18 : styleUtils.fontSize20, fontWeight, line]}
          numberOfLines={1}
        >
          {shownValue(name)}
        </Text>
        <Text
          style={[isShowPhone ? styleUtils.fontSize12 : styleUtils.fontSize14, line]}
          numberOfLines={1}
        >
          {`级别: ${shownValue(level)}`}
        </Text>
        {isShowPhone ? (
          <Text style={[styleUtils.fontSize12, line]} numberOfLines={1}>
            {`手机号：${shownValue(phone)}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Clips what the picture draws to the rounded corners of the frame.
 */
const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
