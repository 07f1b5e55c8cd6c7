import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { bgWhite, styleUtils } from '../../styles';

/** The pictures of the profile that the header's entries show over the app. */
export type ProfilePicture = 'qrcode' | 'workcard';

type Shown = {
  label: string;
  size: StyleProp<ImageStyle & ViewStyle>;
  boxStyle: StyleProp<ViewStyle>;
};

/** How each picture is shown, in sizes of the layout's width now. */
export const profilePicture = (picture: ProfilePicture): Shown =>
  ({
    qrcode: {
      label: '二维码',
      size: [styleUtils.width200, styleUtils.height200],
      // A scanner finds a code only inside a light margin of four of its modules; the company's
      // pictures bring none. 40 is four modules of the coarsest code, 21 across, at 200.
      boxStyle: [bgWhite, styleUtils.padding40],
    },
    workcard: {
      label: '工作证',
      // The card's own shape, 8 by 5.
      size: [styleUtils.width280, styleUtils.height175],
      boxStyle: [bgWhite, styleUtils.padding10],
    },
  })[picture];
