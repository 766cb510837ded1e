// Screens past the home tab are chunks of their own on the web: the signed-in part brings the
// home tab's path, and the rest is fetched once home shows (preloadScreens), each chunk run in
// a task of its own rather than all in one while the sign-in screen takes input.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { idle } from '../../platform/idle';
import { retryWait } from '../root/retry';
import { loadsAtOnce } from './screenLoading';

// Screens type their own props; the navigator hands each its navigation handle and route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

const fetchers: (() => Promise<Screen>)[] = [];

/** A screen drawn from `load`'s component, nothing until it has arrived; a failed fetch is tried again. */
export function lazyScreen(
  load: () => Promise<Screen>,
  name: string,
): Screen & { load: () => Promise<Screen> } {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const fetch = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  fetchers.push(fetch);
  if (loadsAtOnce) void fetch().catch(() => undefined);

  function LazyScreen(props: object) {
    const [, arrived] = useState(0);
    const [failures, setFailures] = useState(0);
    useEffect(() => {
      if (loaded) return undefined;
      let active = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      fetch().then(
        () => active && arrived((count) => count + 1),
        (error: unknown) => {
          console.warn(`The ${name} screen did not load:`, error);
          if (!active) return;
          retry = setTimeout(() => setFailures((count) => count + 1), retryWait(failures));
        },
      );
      return () => {
        active = false;
        clearTimeout(retry);
      };
    }, [failures]);
    return loaded ? createElement(loaded, props) : null;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return Object.assign(LazyScreen, { load: fetch });
}

/**
 * Fetches every lazy screen not here yet, one at a time, each once the browser is idle again:
 * fetched together, their chunks would run back to back while home settles. A screen that
 * fails is fetched again when it is shown.
 */
export function preloadScreens(whenIdle = idle.whenIdle): void {
  const next = (index: number) => {
    const fetch = fetchers[index];
    if (!fetch) return;
    whenIdle(() => {
      void fetch()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
}
