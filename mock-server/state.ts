import { randomBytes } from 'node:crypto';
import { createAccountState, type AccountState } from './accountState';
import { SEEDED_USERS, type UserRecord } from './fixtures/users';

/** One signed-in device: which customer a bearer token belongs to. */
export interface TokenGrant {
  userId: string;
}

/** Everything the stand-in backend remembers; rebuilt from fixtures on reset. */
export interface ServerState {
  tokens: Map<string, TokenGrant>;
  /** Customers by `_id`. */
  users: Map<string, UserRecord>;
  /** The last one-time code created per mobile number. */
  otps: Map<string, string>;
  /** Identity tokens of the phone-sign-in service, by token: the number it proved. */
  identityTokens: Map<string, string>;
  account: AccountState;
}

export function createState(): ServerState {
  return {
    tokens: new Map(),
    users: new Map(SEEDED_USERS.map((user) => [user._id, { ...user }])),
    otps: new Map(),
    identityTokens: new Map(),
    account: createAccountState(),
  };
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
