import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { LayerBox } from '../../components/kit/LayerBox';
import { MaskLayer } from '../../components/kit/MaskLayer';
import { col } from '../../styles';

type Props = {
  /** What the picture is, as the layer and the picture are named to a screen reader. */
  label: string;
  uri?: string;
  /** The picture's size. */
  size: StyleProp<ImageStyle & ViewStyle>;
  /** The box around it, such as the light margin a code needs to be scanned. */
  boxStyle: StyleProp<ViewStyle>;
  close: () => void;
};

/**
 * One of the cleaner's pictures over the dimmed app; the close mark takes it away, and so does
 * back. A tap beside it does not.
 */
export function PictureLayer({ label, uri, size, boxStyle, close }: Props) {
  return (
    <MaskLayer style={col} onBack={close}>
      <LayerBox label={label} close={close} style={boxStyle}>
        {/* Without a picture the area stays empty: the logo there would pass for a code. */}
        {uri ? (
          <Image source={{ uri }} style={size} accessibilityLabel={`${label}图片`} />
        ) : (
          <View style={size} />
        )}
      </LayerBox>
    </MaskLayer>
  );
}
