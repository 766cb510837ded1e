import type { Reducer } from 'redux';
import type { ActionType } from '../api/actions';
import type { Action } from '../api/types';

export type Handler<S> = (state: S, action: Action) => S;
export type Handlers<S> = Partial<Record<ActionType, Handler<S>>>;

/** A slice reducer from its initial value and the actions it handles; others keep the record. */
export function createReducer<S>(initial: S, handlers: Handlers<S>): Reducer<S, Action> {
  return (state = initial, action) => {
    const handler = handlers[action.type];
    return handler ? handler(state, action) : state;
  };
}

/** Sets a flag, after the content change when one is given. */
export function flag<S>(key: keyof S, value: boolean, change?: Handler<S>): Handler<S> {
  return (state, action) => ({ ...(change ? change(state, action) : state), [key]: value });
}

/** Start types raise `key`; their SUCCESS and FAIL types lower it. Content handlers go after. */
export function requestFlags<S>(key: keyof S, kinds: readonly string[]): Handlers<S> {
  const handlers: Handlers<S> = {};
  for (const kind of kinds) {
    handlers[kind as ActionType] = flag<S>(key, true);
    handlers[`${kind}_SUCCESS` as ActionType] = flag<S>(key, false);
    handlers[`${kind}_FAIL` as ActionType] = flag<S>(key, false);
  }
  return handlers;
}

export type Entity = { _id?: unknown };

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list from the store or an answer; anything else counts as empty. */
export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** `item` first, the rest as they were. */
export const prepend = <T>(list: unknown, item: T): T[] => [item, ...asList<T>(list)];

export const replaceById = <T extends Entity>(list: unknown, item: T): T[] =>
  asList<T>(list).map((entry) => (entry?._id === item._id ? item : entry));

export const removeById = <T extends Entity>(list: unknown, id: unknown): T[] =>
  asList<T>(list).filter((entry) => entry?._id !== id);

/** The saved-list answer of an update: removed when it says `deleted`, else replaced by id. */
export function upsertAnswer<T extends Entity>(list: T[], data: unknown): T[] {
  if (!isRecord(data)) return list;
  const item = data as T;
  return data.deleted === true ? removeById<T>(list, item._id) : replaceById(list, item);
}
