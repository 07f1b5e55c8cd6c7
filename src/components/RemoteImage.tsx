import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import logo from '../static/images/logo.png';

type Props = { uri?: string; style?: StyleProp<ImageStyle>; accessibilityLabel?: string };

/** A picture from the service; without an address, or when it fails to load, the logo. */
export function RemoteImage({ uri, style, accessibilityLabel }: Props) {
  const [failed, setFailed] = useState<string | null>(null);
  const usable = uri && failed !== uri ? uri : null;
  return (
    <Image
      source={usable ? { uri: usable } : logo}
      style={style}
      onError={() => usable && setFailed(usable)}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  );
}
