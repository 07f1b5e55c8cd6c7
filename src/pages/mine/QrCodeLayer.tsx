import { Image, View } from 'react-native';

import { MaskLayer } from '../../components/MaskLayer';
import { LayerBox } from '../../components/kit/LayerBox';
import { bgWhite, col, styleUtils } from '../../styles';

type Props = { qrcode?: string; close: () => void };

/**
 * The cleaner's QR code over the dimmed app; the close mark takes it away, and so does back.
 * A tap beside it does not.
 */
export function QrCodeLayer({ qrcode, close }: Props) {
  const picture = [styleUtils.width200, styleUtils.height200];
  return (
    <MaskLayer style={col} onBack={close}>
      {/* A scanner finds a code only inside a light margin of four of its modules; the
          company's pictures bring none. 40 is four modules of the coarsest code, 21 across,
          at 200. */}
      <LayerBox label="二维码" close={close} style={[bgWhite, styleUtils.padding40]}>
        {/* Without a code the area stays empty: the logo there would pass for a code. */}
        {qrcode ? (
          <Image source={{ uri: qrcode }} style={picture} accessibilityLabel="二维码图片" />
        ) : (
          <View style={picture} />
        )}
      </LayerBox>
    </MaskLayer>
  );
}
