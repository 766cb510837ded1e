import type { PushApi } from './types';

let failure: Error | null = null;

/** Tests make the next token requests fail, or succeed again with null. */
export function failPushToken(error: Error | null): void {
  failure = error;
}

export const TEST_PUSH_TOKEN = 'test-push-token';

export const push = {
  getToken: async () => {
    if (failure) throw failure;
    return TEST_PUSH_TOKEN;
  },
} satisfies PushApi;
export type * from './types';
