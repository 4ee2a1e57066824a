import type { Metrics } from 'react-native-safe-area-context';

/** None on the phone: the provider waits for the phone's own measurement, as it always has. */
export function initialSafeAreaMetrics(): Metrics | null {
  return null;
}
