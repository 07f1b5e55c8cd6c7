import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { flex1 } from '../styles';

type Props = { uri: string; title: string };

// A page element, not a native view: it takes the browser's own style properties.
const FRAME: CSSProperties = { border: 0, width: '100%', height: '100%' };

/** A page of the web shown inside the screen: in a browser, a frame. */
export function MapWebView({ uri, title }: Props) {
  return (
    <View style={flex1}>
      <iframe src={uri} title={title} style={FRAME} />
    </View>
  );
}
