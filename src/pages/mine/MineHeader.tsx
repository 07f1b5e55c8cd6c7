import { LinearGradient } from 'expo-linear-gradient';
import { type ImageStyle, Pressable, type StyleProp, StyleSheet, Text, View } from 'react-native';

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
import type { ProfilePicture } from './profilePictures';
import type { Profile } from './readProfile';

// The gradient's height is for looks: the card and the entries in larger text may take more.
const headerHeight = () => minHeightOf('height200');

const QR_CODE_ICON = `${SETTINGS.webOrigin}/m/images/icon30.png`;
const WORK_PERMIT_ICON = `${SETTINGS.webOrigin}/m/images/icon31.png`;

type Props = { profile: Profile; onShow: (picture: ProfilePicture) => void };

type EntryProps = {
  icon: string;
  iconStyle: StyleProp<ImageStyle>;
  title: string;
  /** Absent while there is nothing to show: the entry then takes no taps. */
  onPress?: () => void;
};

function Entry({ icon, iconStyle, title, onPress }: EntryProps) {
  const content = (
    <>
      <RemoteImage uri={icon} style={iconStyle} />
      <Text style={[styleUtils.fontSize14, colorWhite]}>{title}</Text>
    </>
  );
  const style = [col, styleUtils.padding10];
  if (!onPress) return <View style={style}>{content}</View>;
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {content}
    </Pressable>
  );
}

/** The cleaner's card on the theme gradient, with the QR code and work-card entries. */
export function MineHeader({ profile, onShow }: Props) {
  return (
    <LinearGradient colors={APP_LINEAR_THEME} style={[headerHeight(), wMatch, row, between]}>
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
        <Entry
          icon={QR_CODE_ICON}
          iconStyle={[styleUtils.width35, styleUtils.height35]}
          title="二维码"
          onPress={() => onShow('qrcode')}
        />
        <Entry
          icon={WORK_PERMIT_ICON}
          iconStyle={[styleUtils.width37, styleUtils.height37]}
          title="工作证"
          onPress={profile.workcard ? () => onShow('workcard') : undefined}
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ entries: { backgroundColor: COLORS.darkGreenVeil } });
