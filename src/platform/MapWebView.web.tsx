import type { CSSProperties } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = { uri: string; title: string; style?: StyleProp<ViewStyle> };

// A page element, not a native view: it takes the browser's own style properties.
const FRAME: CSSProperties = { border: 0, width: '100%', height: '100%' };

/** A page of the web shown inside the screen: in a browser, a frame. */
export function MapWebView({ uri, title, style }: Props) {
  return (
    <View style={style}>
      <iframe src={uri} title={title} style={FRAME} />
    </View>
  );
}
