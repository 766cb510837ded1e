// Jest and other platforms: a scripted messaging service (see fake.ts).
export { push } from './fake';
export type * from './types';
