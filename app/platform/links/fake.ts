import type { IncomingLink, LinksApi } from './types';

const listeners = new Set<(link: IncomingLink) => void>();

/** Scripted links for tests: the launch link, and links that arrive later. */
export const linkScript = {
  initialLink: null as IncomingLink | null,
  open(link: IncomingLink) {
    for (const listener of [...listeners]) listener(link);
  },
  listenerCount: () => listeners.size,
};

export const links = {
  getInitialLink: async () => linkScript.initialLink,
  onLink: (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies LinksApi;
