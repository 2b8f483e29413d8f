import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's metrics as the platform gives them at launch, so the first draw need not wait for a measure. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
