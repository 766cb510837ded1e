import { shareFake } from './fake';
import type { ShareApi } from './types';

// Jest and other platforms: nothing opens; the contents are recorded for the tests.
export const share = {
  share: async (content) => {
    shareFake.shared.push(content);
    if (shareFake.answer instanceof Error) throw shareFake.answer;
    return shareFake.answer;
  },
} satisfies ShareApi;
export type * from './types';
