import type { ResumeApi } from './types';

// A phone resumes its own process: a start is always a fresh one and nothing is kept for it.
export const resume = {
  resumed: () => false,
  openedPath: () => null,
  read: (_key: string) => null,
  write: (_key: string, _value: string) => undefined,
  remove: (_key: string) => undefined,
} satisfies ResumeApi;
export type * from './types';
