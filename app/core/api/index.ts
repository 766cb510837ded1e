export { ACTIONS, type ActionType } from './actions';
export { ROUTES, type RouteKey } from './routes';
export { Fetch, authHeader, fetchRequest, generateFormData, querystring } from './Fetch';
export type { RequestParams } from './Fetch';
export type * from './types';
