import { useState } from 'react';
import { View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { Show } from '../../components/Show';
import { bgGray, flex1 } from '../../styles';
import { MineFigures } from './MineFigures';
import { MineHeader } from './MineHeader';
import { MineMenu } from './MineMenu';
import { QrCodeLayer } from './QrCodeLayer';
import { useProfile } from './useProfile';

/** The second tab: the cleaner's profile, figures and account menu. */
export function MinePage() {
  const profile = useProfile();
  const [maskVisible, setMaskVisible] = useState(false);
  return (
    <BasePage showNavBar={false}>
      <View style={[flex1, bgGray]}>
        <MineHeader profile={profile} onShowQrCode={() => setMaskVisible(true)} />
        <MineFigures profile={profile} />
        <MineMenu />
        <Show condition={maskVisible}>
          <QrCodeLayer qrcode={profile.qrcode} close={() => setMaskVisible(false)} />
        </Show>
      </View>
    </BasePage>
  );
}
