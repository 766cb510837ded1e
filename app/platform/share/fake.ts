import type { ShareApi, ShareContent, ShareOutcome } from './types';

/** The recording share sheet of Jest: tests set its answer and read what was shared. */
export const shareFake = {
  /** Every content handed to `share`, oldest first. */
  shared: [] as ShareContent[],
  /** How the next shares end; an Error makes them reject with it. */
  answer: 'shared' as ShareOutcome | Error,
  reset() {
    this.shared = [];
    this.answer = 'shared';
  },
};

// Jest: nothing opens; the contents are recorded for the tests.
export const share = {
  share: async (content) => {
    shareFake.shared.push(content);
    if (shareFake.answer instanceof Error) throw shareFake.answer;
    return shareFake.answer;
  },
} satisfies ShareApi;
export type * from './types';
