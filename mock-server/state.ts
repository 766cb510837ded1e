import { randomBytes } from 'node:crypto';
import { tokenKey } from './secrets';
import { HISTORY_TRIPS } from './fixtures/tripHistory';
import { SEEDED_TRIPS } from './fixtures/trips';
import { SEEDED_TICKETS } from './fixtures/tickets';
import { createAccountState, type AccountState } from './accountState';
import { SEEDED_USERS, type UserRecord } from './fixtures/users';
import { DEFAULT_REMOTE_CONFIG, type RemoteConfigValues } from './routes/remoteConfig';

/** One signed-in device: which customer a bearer token belongs to, and until when. */
export interface TokenGrant {
  userId: string;
  /** Epoch ms; each use of the token moves it on by TOKEN_LIFETIME_MS. */
  expiresAt: number;
  /** The push token this session bound, unbound when it signs out. */
  pushToken?: string;
}

/** A one-time code sent to a number: valid until `expiresAt` and for a few wrong tries. */
export interface OtpRecord {
  /** The code's keyed hash (see secrets.ts); the code itself is never kept. */
  codeHash: string;
  /** Epoch ms. */
  expiresAt: number;
  wrongTries: number;
}

/** A trip as the stand-in keeps it: the answer's fields and its customer. */
export interface StoredTrip {
  _id: string;
  userId: string;
  status: string;
  createdAt: number;
  [field: string]: unknown;
}

export interface StoredTicket {
  _id: string;
  userId: string;
  subject: string;
  description: string;
  tripID?: string;
  status: string;
  createdAt: number;
  updatedAt: number;
}

/** Everything the stand-in backend remembers; rebuilt from fixtures on reset. */
export interface ServerState {
  /** Grants by the hash of their bearer token (`tokenKey`); the tokens themselves are not kept. */
  tokens: Map<string, TokenGrant>;
  /** Customers by `_id`. */
  users: Map<string, UserRecord>;
  /** The last one-time code created per mobile number. */
  otps: Map<string, OtpRecord>;
  /** Per mobile number, the times (epoch ms) codes were sent and wrong codes tried, last hour. */
  otpSends: Map<string, number[]>;
  otpMisses: Map<string, number[]>;
  /** Identity tokens of the phone-sign-in service, by token: the number it proved. */
  identityTokens: Map<string, string>;
  /** What the remote-configuration address answers. */
  remoteConfig: RemoteConfigValues;
  /** Trips by `_id`; each names its customer in `userId`. */
  trips: Map<string, StoredTrip>;
  /** Support tickets by `_id`. */
  tickets: Map<string, StoredTicket>;
  account: AccountState;
  /** The queries of the fare estimates asked since the start, newest last (for the journeys). */
  estimateQueries?: Record<string, unknown>[];
  /** Whether the feature media list offers its entries; off, it answers none (for the journeys). */
  featureMedia: boolean;
}

export function createState(): ServerState {
  return {
    tokens: new Map(),
    users: new Map(SEEDED_USERS.map((user) => [user._id, { ...user }])),
    otps: new Map(),
    otpSends: new Map(),
    otpMisses: new Map(),
    identityTokens: new Map(),
    remoteConfig: { ...DEFAULT_REMOTE_CONFIG },
    trips: new Map(
      [...SEEDED_TRIPS, ...HISTORY_TRIPS].map((trip) => [
        trip._id,
        structuredClone(trip) as StoredTrip,
      ]),
    ),
    tickets: new Map(SEEDED_TICKETS.map((ticket) => [ticket._id, { ...ticket }])),
    account: createAccountState(),
    estimateQueries: [],
    featureMedia: true,
  };
}

/** How long a bearer token lasts unused; every use starts it again. */
export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** A fresh, unguessable bearer token for a customer; only its hash is kept. */
export function issueToken(state: ServerState, userId: string, now = Date.now()): string {
  const token = randomBytes(24).toString('hex');
  dropExpiredTokens(state, now);
  state.tokens.set(tokenKey(token), { userId, expiresAt: now + TOKEN_LIFETIME_MS });
  return token;
}

/**
 * The grant of a bearer token still in its lifetime, which this use starts again, with its key;
 * undefined for an unknown or expired one. Expired grants are dropped as they are met.
 */
export function useToken(state: ServerState, token: string, now = Date.now()) {
  const key = tokenKey(token);
  const grant = state.tokens.get(key);
  if (!grant) return undefined;
  if (!(grant.expiresAt > now)) {
    state.tokens.delete(key);
    return undefined;
  }
  grant.expiresAt = now + TOKEN_LIFETIME_MS;
  return { key, grant };
}

/** Drops every grant past its lifetime. */
export function dropExpiredTokens(state: ServerState, now = Date.now()): void {
  for (const [key, grant] of state.tokens) {
    if (!(grant.expiresAt > now)) state.tokens.delete(key);
  }
}

/** What routes hold: the current state, which a reset replaces. */
export interface StateRef {
  readonly state: ServerState;
  /** The server's own origin once it listens, for addresses it hands out. */
  readonly origin?: string;
  /** Sends a one-time code to a number, as the SMS service would. */
  sendCode?(phone: string, code: string): void;
}
