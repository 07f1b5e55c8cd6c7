import { WebView } from 'react-native-webview';

import { flex1 } from '../styles';

type Props = { uri: string; title: string };

/** A page of the web shown inside the screen. */
export function MapWebView({ uri, title }: Props) {
  return <WebView source={{ uri }} style={flex1} accessibilityLabel={title} />;
}
