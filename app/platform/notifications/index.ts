// Jest and other platforms: a recording notification shade (see fake.ts).
export { notifications } from './fake';
export type * from './types';
