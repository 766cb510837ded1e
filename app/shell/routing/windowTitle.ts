/** The app's name, after each screen's title in the window's title. */
export const APP_TITLE = 'Kivo';

/** The sign-in screen's title; the other screens' are in screenTitles, with the signed-in code. */
export const SIGN_IN_TITLE = 'Sign in';

/** A screen's title, then the app's name; the name alone for a screen without a title. */
export const windowTitleOf = (title: string | undefined) =>
  title ? `${title} – ${APP_TITLE}` : APP_TITLE;
