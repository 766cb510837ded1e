// Jest and other platforms: a back button the tests press (see fake.ts).
export { back } from './fake';
export type * from './types';
