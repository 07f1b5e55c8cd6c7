import { useEffect, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';

import { takeHardwareBack } from './hardwareBack';
import type { MapWebViewProps } from './mapWebViewProps';

/**
 * A page of the web shown inside the screen. Android's back button steps back through the
 * pages opened inside it first, as a browser's does, and leaves the screen from the first one.
 */
export function MapWebView({
  uri,
  title,
  style,
  onLoadStart,
  onLoadEnd,
  onFailed,
}: MapWebViewProps) {
  // The class's props are its own and those of its parameter, which left out comes to none.
  const view = useRef<WebView<object>>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  useEffect(
    () => (canGoBack ? takeHardwareBack(() => view.current?.goBack()) : undefined),
    [canGoBack],
  );
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={style}
      accessibilityLabel={title}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onFailed}
      onHttpError={onFailed}
      onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
    />
  );
}
