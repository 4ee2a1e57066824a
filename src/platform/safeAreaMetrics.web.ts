import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * Without a start value the provider draws nothing until it has measured the page after the
 * first paint, which costs the first screen a frame. A browser page has no insets unless it asks
 * for them (viewport-fit=cover, which index.html does not): zero insets and the window's size,
 * which the provider's own measurement then confirms.
 */
export function initialSafeAreaMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
