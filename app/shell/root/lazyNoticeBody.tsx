import { useEffect, useState, type ComponentType } from 'react';
import type { InAppNotificationBodyProps } from '../../ui/components/InAppNotificationBody';

type Body = ComponentType<InAppNotificationBodyProps>;

// The banner's body is no part of the first screen: its code comes once that screen has
// painted (see App), or with the first notice, whichever is sooner.
let loaded: Body | undefined;
let loading: Promise<Body> | undefined;

/** Loads the banner's body; the same load for every call, begun again after a failure. */
export function loadNoticeBody(): Promise<Body> {
  loading ??= import('./noticeBody').then(
    (module) => (loaded = module.NoticeBody),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The banner's body once its code is here; a notice that comes first shows when it arrives. */
export function LazyNoticeBody(props: InAppNotificationBodyProps) {
  const [Body, setBody] = useState(() => loaded);
  useEffect(() => {
    if (Body) return;
    let current = true;
    loadNoticeBody().then(
      (body) => current && setBody(() => body),
      (error: unknown) => console.warn('Notice banner not loaded:', error),
    );
    return () => {
      current = false;
    };
  }, [Body]);
  return Body ? <Body {...props} /> : null;
}
