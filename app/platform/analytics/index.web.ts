import type { AnalyticsApi, ScreenView } from './types';

declare global {
  interface Window {
    /** Screen views of this page, for the journeys (not in the release build). */
    __kivoScreenViews?: ScreenView[];
  }
}

const views: ScreenView[] = [];
if (__TEST_HOOKS__ && typeof window !== 'undefined') window.__kivoScreenViews = views;

export const analytics = {
  logScreenView: async (view) => {
    views.push({ ...view });
  },
  screenViews: () => views,
} satisfies AnalyticsApi;
export type * from './types';
