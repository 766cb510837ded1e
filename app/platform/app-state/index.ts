// Jest and other platforms: an app state the tests move (see fake.ts).
export { appState } from './fake';
export type * from './types';
