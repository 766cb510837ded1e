// Jest and other platforms: a phone resumes its own process, so nothing is kept here; Jest
// sets what a reload would find (see fake.ts).
export { resume } from './fake';
export type * from './types';
