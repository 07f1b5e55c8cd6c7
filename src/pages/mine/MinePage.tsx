import { useState } from 'react';
import { View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { LoadFailure } from '../../components/LoadFailure';
import { Show } from '../../components/Show';
import { failureText } from '../../services/serviceError';
import { bgGray, flex1 } from '../../styles';
import { MineFigures } from './MineFigures';
import { MineHeader } from './MineHeader';
import { MineMenu } from './MineMenu';
import { QrCodeLayer } from './QrCodeLayer';
import { useProfile } from './useProfile';

/** The second tab: the cleaner's profile, figures and account menu. */
export function MinePage() {
  const { profile, failure, reload } = useProfile();
  const [maskVisible, setMaskVisible] = useState(false);
  return (
    <BasePage showNavBar={false}>
      <View style={[flex1, bgGray]}>
        <MineHeader profile={profile} onShowQrCode={() => setMaskVisible(true)} />
        <MineFigures profile={profile} />
        {/* Between the figures it failed to fill and the menu, which stays as it is. */}
        {failure ? <LoadFailure text={failureText(failure)} reload={() => void reload()} /> : null}
        <MineMenu />
        <Show condition={maskVisible}>
          <QrCodeLayer qrcode={profile.qrcode} close={() => setMaskVisible(false)} />
        </Show>
      </View>
    </BasePage>
  );
}
