import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page does not ask for the area under a notch (its viewport has no `viewport-fit=cover`), so its insets are
 * none and its frame is the window. Knowing that, the first draw need not wait for the provider to measure
 * after a paint; the provider still measures and follows any change.
 */
export function initialSafeAreaMetrics(): Metrics {
  return {
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    // Measured as the provider measures it, so its own measure finds nothing to change.
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  };
}
