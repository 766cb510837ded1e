// Jest and other platforms: scripted links (see fake.ts).
export { links } from './fake';
export type * from './types';
