import type { PushApi } from './types';

const TOKEN_KEY = 'kivo.pushToken';

// The mock server delivers pushed messages by this token; it stays the same for the install.
export const push = {
  getToken: async () => {
    const kept = localStorage.getItem(TOKEN_KEY);
    if (kept) return kept;
    const token = `web-${crypto.randomUUID()}`;
    localStorage.setItem(TOKEN_KEY, token);
    return token;
  },
} satisfies PushApi;
export type * from './types';
