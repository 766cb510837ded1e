import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { SafeAreaApi } from './types';

export const safeArea = {
  initialMetrics: () => initialWindowMetrics,
} satisfies SafeAreaApi;
export type * from './types';
