import { Image, View } from 'react-native';

import { CloseButton } from '../../components/CloseButton';
import { MaskLayer } from '../../components/MaskLayer';
import { COLORS, SIZES, col, itemStart, styleUtils } from '../../styles';

type Props = { qrcode?: string; close: () => void };

/**
 * The cleaner's QR code over the dimmed page; the close glyph takes it away, and so does back.
 * A tap beside it does not.
 */
export function QrCodeLayer({ qrcode, close }: Props) {
  const picture = [styleUtils.width250, styleUtils.height250];
  return (
    <MaskLayer style={col} onBack={close}>
      <View style={[styleUtils.width250, itemStart]}>
        {/* Without a code the area stays empty: the logo there would pass for a code. */}
        {qrcode ? (
          <Image source={{ uri: qrcode }} style={picture} accessibilityLabel="二维码图片" />
        ) : (
          <View style={picture} />
        )}
        <CloseButton
          size={SIZES.closeMark}
          color={COLORS.white}
          onPress={close}
          style={[styleUtils.marginTop80, styleUtils.marginLeft110]}
        />
      </View>
    </MaskLayer>
  );
}
