import type { Metrics } from 'react-native-safe-area-context';

// The browser reports no insets ahead of time, and without any the safe-area frame draws
// nothing until it has measured the page in an effect, then draws the whole app again at
// once. The page's size and no insets, known now, let the app draw in its first pass; were a
// page to have insets, the measurement corrects them.
export function initialMetrics(): Metrics {
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
