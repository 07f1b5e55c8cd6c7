import { Text, View } from 'react-native';

import { MainButton } from '../../components/MainButton';
import { OPEN_SETTINGS, SETTINGS_HINT, SETTINGS_UNOPENED } from '../../feedback/permissionTexts';
import { Toast } from '../../feedback/toastStore';
import { openAppSettings } from '../../platform/appSettings';
import { col, color999, styleUtils } from '../../styles';

/**
 * The way to the app's page of the phone's settings, where a permission is given or taken back.
 * A permission refused for good is not asked for again by the phone: this is where it is
 * given. The browser has no such page to open, so nothing is offered there.
 */
export function AppSettingsEntry() {
  if (!openAppSettings) return null;
  const openSettings = openAppSettings;
  const open = () => openSettings().catch(() => Toast.fail(SETTINGS_UNOPENED));
  return (
    <View style={[col, styleUtils.marginTop30]}>
      <Text style={[styleUtils.fontSize13, color999]}>{SETTINGS_HINT}</Text>
      <MainButton
        title={OPEN_SETTINGS}
        style={[styleUtils.width300, styleUtils.marginTop15]}
        onPress={() => void open()}
      />
    </View>
  );
}
