import type { IncomingLink, LinksApi } from './types';

// Read when the bundle loads, before the navigation container rewrites the address.
const launchUrl = typeof window !== 'undefined' ? window.location.href : '';
const hasQuery = (url: string) => {
  try {
    return new URL(url).search.length > 1;
  } catch {
    return false;
  }
};

export const links = {
  getInitialLink: async () => (hasQuery(launchUrl) ? { url: launchUrl } : null),
  onLink: (listener) => {
    // A later link is an address with a query that the page moves to without reloading.
    let last = launchUrl;
    const onAddress = () => {
      const url = window.location.href;
      if (url === last || !hasQuery(url)) return;
      last = url;
      listener({ url } satisfies IncomingLink);
    };
    window.addEventListener('popstate', onAddress);
    window.addEventListener('hashchange', onAddress);
    return () => {
      window.removeEventListener('popstate', onAddress);
      window.removeEventListener('hashchange', onAddress);
    };
  },
} satisfies LinksApi;
export type * from './types';
