import type { UserSession } from '../../core/types';

/** Whether the session can call the API: it holds a non-empty token. */
export const isSignedIn = (user: UserSession | null | undefined): user is UserSession =>
  typeof user?.token === 'string' && user.token !== '';
