export { ACTIONS, type ActionType } from './actions';
export { ROUTES, type RouteKey } from './routes';
export {
  Fetch,
  NO_CONNECTION_TEXT,
  RequestFailure,
  SERVICE_UNAVAILABLE_TEXT,
  TIMEOUT_TEXT,
  authHeader,
  fetchRequest,
  generateFormData,
  holdRequestsUntil,
  querystring,
} from './Fetch';
export type { RequestParams } from './Fetch';
export type * from './types';
