import type { AnalyticsApi, ScreenView } from './types';

declare global {
  interface Window {
    /** Screen views of this page, for the developer console and browser tests. */
    __kivoScreenViews?: ScreenView[];
  }
}

const views: ScreenView[] = [];
if (typeof window !== 'undefined') window.__kivoScreenViews = views;

export const analytics = {
  logScreenView: async (view) => {
    views.push({ ...view });
  },
  screenViews: () => views,
} satisfies AnalyticsApi;
export type * from './types';
