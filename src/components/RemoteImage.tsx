import { useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import logo from '../static/images/logo.png';
import { usePictureRound } from './pictureRetries';

type Props = {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  /** What shows without an address or while the picture cannot be had: the logo, unless given. */
  fallback?: ImageSourcePropType;
};

type Failure = { uri: string; round: number };

/**
 * A picture from the service; without an address, or when it fails to load, the logo, whole.
 * A picture that failed is asked for again when the line comes back and on a refresh.
 */
export function RemoteImage({ uri, style, accessibilityLabel, fallback = logo }: Props) {
  const round = usePictureRound();
  const [failed, setFailed] = useState<Failure | null>(null);
  const usable = uri && !(failed?.uri === uri && failed.round === round) ? uri : null;
  return (
    <Image
      source={usable ? { uri: usable } : fallback}
      style={style}
      resizeMode={usable ? undefined : 'contain'}
      onError={() => usable && setFailed({ uri: usable, round })}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  );
}
