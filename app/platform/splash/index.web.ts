import type { SplashApi } from './types';

/** The cover index.html draws until the app is ready. */
const COVER_ID = 'splash';
/** The longest the cover waits for its picture's first paint (a hidden page paints none). */
const PICTURE_WAIT_MS = 200;

let hiding = false;

// Read as the app's code loads, while the cover is still on the page; kept once it is gone.
const picture =
  typeof document === 'undefined'
    ? undefined
    : (document.querySelector<HTMLImageElement>(`#${COVER_ID} img`)?.getAttribute('src') ??
      undefined);

/**
 * Whether the browser reports when the cover's picture paints (`elementtiming` on it); without
 * that the cover goes at once.
 */
const paintsReported = () =>
  typeof PerformanceObserver !== 'undefined' &&
  (PerformanceObserver.supportedEntryTypes ?? []).includes('element');

/**
 * Takes the cover away once its picture has painted, at once when it already has: the app
 * draws the same picture in the same place, so the page's largest paint stays the cover's,
 * the one that needs no script. The app's first screen is drawn beneath it meanwhile.
 */
function hide() {
  if (hiding || typeof document === 'undefined') return;
  const cover = document.getElementById(COVER_ID);
  if (!cover) return;
  const shown = cover.querySelector('img[elementtiming]');
  if (!shown || !paintsReported()) {
    cover.remove();
    return;
  }
  hiding = true;
  const remove = () => {
    observer.disconnect();
    clearTimeout(timer);
    cover.remove();
    hiding = false;
  };
  // Buffered: a paint before this call is reported too.
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => (entry as { element?: Element }).element === shown))
      remove();
  });
  observer.observe({ type: 'element', buffered: true });
  const timer = setTimeout(remove, PICTURE_WAIT_MS);
}

export const splash = { hide, coverPicture: () => picture } satisfies SplashApi;
export type * from './types';
