import { randomBytes } from 'node:crypto';

/** One signed-in device: which customer a bearer token belongs to. */
export interface TokenGrant {
  userId: string;
}

/** Everything the stand-in backend remembers; rebuilt from fixtures on reset. */
export interface ServerState {
  tokens: Map<string, TokenGrant>;
}

export function createState(): ServerState {
  return { tokens: new Map() };
}

/** A fresh, unguessable bearer token for a customer. */
export function issueToken(state: ServerState, userId: string): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, { userId });
  return token;
}

/** What routes hold: the current state, which a reset replaces. */
export interface StateRef {
  readonly state: ServerState;
}
