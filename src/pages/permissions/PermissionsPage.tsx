/*
 * Lays out the permissions page as one scrolling column: a card for each entry of PERMISSION_ROWS,
 * the general note, then the entry to the phone's settings, which draws nothing where the platform
 * has none.
 */
import { ScrollView, Text } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { PERMISSIONS_NOTE, PERMISSION_ROWS } from '../../feedback/permissionTexts';
import { bgGray, color999, flex1, styleUtils } from '../../styles';
import { AppSettingsEntry } from './AppSettingsEntry';
import { PermissionItem } from './PermissionItem';

/** Every permission the app holds, each with its purpose, when it is asked, what refusing costs. */
export function PermissionsPage() {
  // Cards are keyed by permission name, so names in PERMISSION_ROWS must be unique.
  return (
    <BasePage title="权限说明">
      <ScrollView
        style={[flex1, bgGray]}
        contentContainerStyle={[styleUtils.paddingTop15, styleUtils.paddingBottom40]}
      >
        {PERMISSION_ROWS.map((permission) => (
          <PermissionItem key={permission.name} permission={permission} />
        ))}
        <Text
          style={[
            styleUtils.fontSize13,
            styleUtils.lineHeight20,
            styleUtils.paddingLeft15,
            styleUtils.paddingRight15,
            color999,
          ]}
        >
          {PERMISSIONS_NOTE}
        </Text>
        <AppSettingsEntry />
      </ScrollView>
    </BasePage>
  );
}
