import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import type { AnalyticsApi, ScreenView } from './types';

const views: ScreenView[] = [];

// The messaging vendor's analytics; the views are kept here too, for the developer.
export const analytics = {
  logScreenView: async (view) => {
    views.push({ ...view });
    await logScreenView(getAnalytics(), view);
  },
  screenViews: () => views,
} satisfies AnalyticsApi;
export type * from './types';
