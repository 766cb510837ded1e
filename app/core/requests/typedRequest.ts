import type { ActionType } from '../api/actions';
import type { Action } from '../api/types';

/**
 * A typed creator of one worker's action: the params it sends and the answer its callback gets.
 * The creator is declared beside its worker, so go-to-definition leads from a caller to both.
 */
export interface RequestCreator<P, A extends unknown[]> {
  (params: P, callBack?: (...answer: A) => void): Action;
  readonly type: ActionType;
}

/**
 * The creator of `type`'s action. `A` is the callback's argument list under the worker's
 * convention (`never` for a worker that never calls back).
 */
// Pure: a module keeps only the creators that its importers use.
/*@__NO_SIDE_EFFECTS__*/
export function requestCreator<P, A extends unknown[] = never>(
  type: ActionType,
  /** The field its worker reads the callback from; the sign-in group reads `callback`. */
  callbackField: 'callBack' | 'callback' = 'callBack',
): RequestCreator<P, A> {
  const create = (params: P, callBack?: (...answer: A) => void): Action => {
    const action: Action = { type };
    if (params !== undefined) action.params = params as Action['params'];
    if (callBack) action[callbackField] = callBack as unknown as Action['callBack'];
    return action;
  };
  return Object.assign(create, { type });
}

/** The answer under `errorFirst`: no error and the data, or the failure's message. */
export type ErrorFirstAnswer<D> = [error: string | null | undefined, data?: D];

/** The answer under `answerOrNull`: the data, or null and the failure's message. */
export type DataOrNullAnswer<D> = [data: D | null, message?: string];

/** The answer under `messageOnly`: nothing, or the failure's message. */
export type MessageOnlyAnswer = [message?: string];

/** The answer under `flagFirst`: whether it failed, and the value or the failure. */
export type FlagFirstAnswer<V> = [failed: boolean, value: V];

/** Fields of a request whose shape the server alone pins (a search, a page, a body). */
export type Fields = object;

/** The changes of one record, named by its `_id`. */
export type Changes = { _id: string; [field: string]: unknown };
