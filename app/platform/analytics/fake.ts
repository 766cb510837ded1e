import type { AnalyticsApi, ScreenView } from './types';

const views: ScreenView[] = [];

export const analytics = {
  logScreenView: async (view) => {
    views.push({ ...view });
  },
  screenViews: () => views,
} satisfies AnalyticsApi;
export type * from './types';
