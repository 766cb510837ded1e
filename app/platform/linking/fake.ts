// The recording link opener of Jest.
import type { LinkingApi } from './types';

/** What the fake opener answers; tests set it and read the addresses it was given. */
export const linkingFake = {
  /** Every address passed to `openURL`, oldest first, opened or not. */
  opened: [] as string[],
  /** The answer of `openURL`; a function decides per address. */
  openAnswer: true as boolean | ((url: string) => boolean),
  canOpenAnswer: true as boolean | ((url: string) => boolean),
  reset() {
    this.opened = [];
    this.openAnswer = true;
    this.canOpenAnswer = true;
  },
};

export const answerFor = (answer: boolean | ((url: string) => boolean), url: string) =>
  typeof answer === 'function' ? answer(url) : answer;

// Jest: nothing opens; the addresses are recorded for the tests.
export const linking = {
  openURL: async (url) => {
    linkingFake.opened.push(url);
    return answerFor(linkingFake.openAnswer, url);
  },
  canOpenURL: async (url) => answerFor(linkingFake.canOpenAnswer, url),
} satisfies LinkingApi;
export type * from './types';
