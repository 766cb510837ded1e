export type * from './account';
export type * from './booking';
export type * from './common';
export type * from './session';
export type * from './trips';
export type { Action, ApiResponse } from '../api/types';
