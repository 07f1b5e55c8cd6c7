import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { MapWebViewProps } from './mapWebViewProps';

// A page element, not a native view: it takes the browser's own style properties.
const FRAME: CSSProperties = { border: 0, width: '100%', height: '100%' };

/**
 * A page of the web shown inside the screen: in a browser, a frame. A frame tells only that it
 * has loaded, never that it failed, and the browser's back button already steps through the
 * pages opened in it.
 */
export function MapWebView({ uri, title, style, onLoadEnd }: MapWebViewProps) {
  return (
    <View style={style}>
      <iframe src={uri} title={title} style={FRAME} onLoad={onLoadEnd} />
    </View>
  );
}
