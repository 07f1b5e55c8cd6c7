import type { Metrics } from 'react-native-safe-area-context';

/**
 * A page knows its frame at once but not its insets, which the safe-area provider reads from
 * the style sheet after the first frame. Starting from none draws the app in the first frame,
 * where a provider that knows nothing yet draws nothing; and where the page has none, as nearly
 * every browser's, the measurement that follows finds nothing to change, so the first screen is
 * not drawn a second time.
 */
export function firstWindowMetrics(): Metrics {
  const { clientWidth: width, clientHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
