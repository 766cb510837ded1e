import { applyMiddleware, createStore, type Reducer } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import type { Action } from '../api/types';

/** One request as the fake HTTP layer saw it. */
export interface SeenRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export type FakeAnswer =
  | { status?: number; json: unknown; headers?: Record<string, string> }
  | { status?: number; text: string; headers?: Record<string, string> }
  | Error;

/**
 * Replaces global fetch for a test: `answer` decides each reply (an Error means the request
 * could not be made). Gives the requests seen, in order.
 */
export function fakeHttp(answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const seen: SeenRequest[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request: SeenRequest = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body,
    };
    seen.push(request);
    const reply = await answer(request);
    if (reply instanceof Error) throw reply;
    const text = 'json' in reply ? JSON.stringify(reply.json) : reply.text;
    return new Response(text, {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json', ...reply.headers },
    });
  });
  return { seen, restore: () => spy.mockRestore() };
}

/** The envelope of a successful answer. */
export const success = (data: unknown = null, message = 'Success') => ({
  json: { status: 'success', statusCode: 200, message, data },
});

/** The envelope of a refused answer. */
export const failure = (statusCode: number, message: string) => ({
  status: statusCode,
  json: { status: 'failure', statusCode, message, data: null },
});

/** A store with a real saga middleware that records every action it sees. */
export function sagaStore() {
  const actions: Action[] = [];
  const waiting: { type: string; resolve: (action: Action) => void }[] = [];
  const reducer: Reducer<null, Action> = (_state = null, action) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    waiting.filter((w) => w.type === action.type).forEach((w) => w.resolve(action));
    return null;
  };
  const saga = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(saga));
  return {
    store,
    actions,
    types: () => actions.map((action) => action.type),
    /** Resolves when the next action of `type` reaches the store. */
    next: (type: string) => new Promise<Action>((resolve) => waiting.push({ type, resolve })),
    run: <S extends Saga>(worker: S, ...args: Parameters<S>) =>
      saga.run(worker, ...args).toPromise() as Promise<void>,
  };
}
