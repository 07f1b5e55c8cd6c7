/*
 * Shows the shared privacy policy text on a padded white page under one title for agreement and
 * policy, without any state or loading.
 */
import { View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { PrivacyPolicyText } from '../../components/PrivacyPolicyText';
import { COLORS, bgWhite, flex1, styleUtils } from '../../styles';

export function UserAgreementPage() {
  return (
    <BasePage title="用户协议与隐私政策" showNavBar groundColor={COLORS.white}>
      <View style={[flex1, bgWhite, styleUtils.padding15]}>
        <PrivacyPolicyText />
      </View>
    </BasePage>
  );
}
