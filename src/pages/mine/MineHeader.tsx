import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '../../components/RemoteImage';
import { UserCard } from '../../components/UserCard';
import { SETTINGS } from '../../services/settings';
import {
  APP_LINEAR_THEME,
  COLORS,
  between,
  col,
  colorWhite,
  flex1,
  minHeightOf,
  row,
  styleUtils,
  wMatch,
} from '../../styles';
import type { Profile } from './readProfile';

// The gradient's height is for looks: the card and the entries in larger text may take more.
const headerHeight = minHeightOf('height200');

const QR_CODE_ICON = `${SETTINGS.webOrigin}/m/images/icon30.png`;
const WORK_PERMIT_ICON = `${SETTINGS.webOrigin}/m/images/icon31.png`;

type Props = { profile: Profile; onShowQrCode: () => void };

/** The cleaner's card on the theme gradient, with the QR code and work-permit entries. */
export function MineHeader({ profile, onShowQrCode }: Props) {
  return (
    <LinearGradient colors={APP_LINEAR_THEME} style={[headerHeight, wMatch, row, between]}>
      <UserCard
        // The card takes the room the entries leave: at a fixed 150 the phone number was cut short.
        style={[flex1, styleUtils.marginLeft15, styleUtils.marginRight10]}
        color={COLORS.white}
        ringColor={COLORS.white}
        isShowPhone
        name={profile.auntname}
        avatar={profile.headimg}
        level={profile.catname}
        phone={profile.mobile}
      />
      <View
        style={[
          row,
          styles.entries,
          styleUtils.borderTopLeftRadius8,
          styleUtils.borderBottomLeftRadius8,
        ]}
      >
        <Pressable
          style={[col, styleUtils.padding10]}
          onPress={onShowQrCode}
          accessibilityRole="button"
          accessibilityLabel="二维码"
        >
          <RemoteImage uri={QR_CODE_ICON} style={[styleUtils.width35, styleUtils.height35]} />
          <Text style={[styleUtils.fontSize14, colorWhite]}>二维码</Text>
        </Pressable>
        {/* The work permit has nothing to show yet, so its entry takes no taps. */}
        <View style={[col, styleUtils.padding10]}>
          <RemoteImage uri={WORK_PERMIT_ICON} style={[styleUtils.width37, styleUtils.height37]} />
          <Text style={[styleUtils.fontSize14, colorWhite]}>工作证</Text>
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ entries: { backgroundColor: COLORS.darkGreenVeil } });
