import type { Metrics } from 'react-native-safe-area-context';

export interface SafeAreaApi {
  /**
   * The window's safe-area insets and frame as the app starts, so the safe-area provider draws
   * its screens in its first render; null when they are only known after a measure.
   */
  initialMetrics(): Metrics | null;
}
