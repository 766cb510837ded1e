import type { ResumeApi } from './types';

/** What the tests set: whether the start resumes, the opened path and the kept values. */
export const resumeScript = {
  resumed: false,
  openedPath: null as string | null,
  kept: new Map<string, string>(),
};

export const resume = {
  resumed: () => resumeScript.resumed,
  openedPath: () => resumeScript.openedPath,
  read: (key) => resumeScript.kept.get(key) ?? null,
  write: (key, value) => void resumeScript.kept.set(key, value),
  remove: (key) => void resumeScript.kept.delete(key),
} satisfies ResumeApi;
