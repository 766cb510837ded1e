import { randomBytes } from 'node:crypto';
import type { Request, Response } from 'express';
import { accountOf } from '../accountState';
import type { AuthedLocals } from '../auth';
import type { AccountFixture } from '../fixtures/account';
import type { StateRef } from '../state';

export type AuthedResponse = Response<unknown, AuthedLocals>;

export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export const newId = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;

/** The signed-in customer's account records. */
export const accountFor = (ref: StateRef, res: AuthedResponse): AccountFixture =>
  accountOf(ref.state.account, res.locals.userId);

/** A whole number from a query or form field, or the fallback. */
export function positiveInt(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** One page of a list, by the `page` and `limit` of the query. */
export function pageOf<T>(req: Request, list: T[], defaultLimit: number) {
  const page = positiveInt(req.query.page, 1);
  const limit = Math.min(positiveInt(req.query.limit, defaultLimit), 100);
  return { count: list.length, page, items: list.slice((page - 1) * limit, page * limit) };
}
