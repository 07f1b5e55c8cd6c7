import { useState } from 'react';
import { View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { LoadFailure } from '../../components/LoadFailure';
import { retryPictures } from '../../components/pictureRetries';
import { bgGray, flex1 } from '../../styles';
import { MineFigures } from './MineFigures';
import { MineHeader } from './MineHeader';
import { MineMenu } from './MineMenu';
import { PictureLayer } from './PictureLayer';
import { type ProfilePicture, profilePicture } from './profilePictures';
import { useProfile } from './useProfile';

/** The second tab: the cleaner's profile, figures and account menu. */
export function MinePage() {
  const { profile, failure, reload } = useProfile();
  // The QR code is shown whether or not the profile has one; the work card only when it has.
  const [shownPicture, setShownPicture] = useState<ProfilePicture | null>(null);
  // The head picture and the entries' icons may have failed with the profile.
  const tryAgain = () => {
    retryPictures();
    void reload();
  };
  return (
    <BasePage showNavBar={false} onTab>
      <View style={[flex1, bgGray]}>
        <MineHeader profile={profile} onShow={setShownPicture} />
        <MineFigures profile={profile} />
        {/* Between the figures it failed to fill and the menu, which stays as it is. */}
        {failure ? <LoadFailure error={failure} reload={tryAgain} /> : null}
        <MineMenu />
        {shownPicture ? (
          <PictureLayer
            {...profilePicture(shownPicture)}
            uri={profile[shownPicture]}
            close={() => setShownPicture(null)}
          />
        ) : null}
      </View>
    </BasePage>
  );
}
