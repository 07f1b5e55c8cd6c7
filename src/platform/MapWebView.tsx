import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

type Props = { uri: string; title: string; style?: StyleProp<ViewStyle> };

/** A page of the web shown inside the screen. */
export function MapWebView({ uri, title, style }: Props) {
  return <WebView source={{ uri }} style={style} accessibilityLabel={title} />;
}
