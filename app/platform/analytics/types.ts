export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsApi {
  logScreenView(view: ScreenView): Promise<void>;
  /** The screen views reported so far in this process, oldest first. */
  screenViews(): readonly ScreenView[];
}
