import { answerFor, linkingFake } from './fake';
import type { LinkingApi } from './types';

// Jest and other platforms: nothing opens; the addresses are recorded for the tests.
export const linking = {
  openURL: async (url) => {
    linkingFake.opened.push(url);
    return answerFor(linkingFake.openAnswer, url);
  },
  canOpenURL: async (url) => answerFor(linkingFake.canOpenAnswer, url),
} satisfies LinkingApi;
export type * from './types';
