/*
 * Checks that request answers reach a screen only while they are still wanted. Each hook test
 * mounts `useRequest` over a store that records actions, then plays the server by calling a
 * recorded action's callback. `outcome` turns the resulting promise into a value, an error or
 * null, where null means it never settled. Dropped work is expected to stay pending, not to
 * reject.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { ACTIONS } from '../api/actions';
import type { Action } from '../api/types';
import { requestCreator, type ErrorFirstAnswer } from './typedRequest';
import { useRequest } from './useRequest';

const askAction = requestCreator<{ q: string }, ErrorFirstAnswer<string>>(ACTIONS.GET_OFFER);

/** A store that keeps every action it is sent; a test answers them by hand. */
function setUp() {
  const sent: Action[] = [];
  // Records the action before passing it on, so `sent` follows dispatch order and `answer(0, ...)`
  // replies to the first request.
  const keep: Middleware = () => (next) => (action) => {
    sent.push(action as Action);
    return next(action);
  };
  const store = createStore((state: object = {}) => state, applyMiddleware(keep));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useRequest(), { wrapper });
  const answer = (index: number, ...args: unknown[]) =>
    (sent[index]!.callBack as unknown as (...a: unknown[]) => void)(...args);
  return { sent, view, answer };
}

/** Whether the promise settled within a few turns. */
async function outcome<T>(promise: Promise<T>) {
  // Stays null while the promise is pending, which differs from `{ value: undefined }`, a promise
  // that did resolve.
  let seen: { value?: T; error?: unknown } | null = null;
  promise.then(
    (value) => (seen = { value }),
    (error: unknown) => (seen = { error }),
  );
  await act(async () => {
    // A zero timer fires after the promise callbacks already queued, so a promise that is going to
    // settle has done so by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The cast is needed because TypeScript does not follow assignments made inside callbacks and
  // would still take `seen` to be null.
  return seen as { value?: T; error?: unknown } | null;
}

describe('requestCreator', () => {
  it('builds the wire action, with the callback only when given', () => {
    const callBack = jest.fn();
    expect(askAction({ q: 'a' })).toEqual({ type: ACTIONS.GET_OFFER, params: { q: 'a' } });
    expect(askAction({ q: 'a' }, callBack)).toEqual({
      type: ACTIONS.GET_OFFER,
      params: { q: 'a' },
      callBack,
    });
    expect(askAction.type).toBe(ACTIONS.GET_OFFER);
  });
});

describe('useRequest', () => {
  it('resolves with the answer while mounted', async () => {
    const { sent, view, answer } = setUp();
    const pending = view.result.current.request(askAction, { q: 'a' });
    expect(sent[0]).toMatchObject({ type: ACTIONS.GET_OFFER, params: { q: 'a' } });
    answer(0, null, 'found');
    expect(await outcome(pending)).toEqual({ value: [null, 'found'] });
  });

  it('drops an answer that arrives after unmount', async () => {
    const { view, answer } = setUp();
    const pending = view.result.current.request(askAction, { q: 'a' });
    view.unmount();
    answer(0, null, 'late');
    expect(await outcome(pending)).toBeNull();
  });

  it('keeps only the newest of a lane, and lanes apart', async () => {
    const { view, answer } = setUp();
    const gate = view.result.current;
    const first = gate.latest('pin', askAction, { q: '1' });
    const second = gate.latest('pin', askAction, { q: '2' });
    const other = gate.latest('other', askAction, { q: '3' });
    answer(1, null, 'two');
    // The older request is answered after the newer one, the order in which a stale answer would
    // otherwise overwrite a fresh one.
    answer(0, null, 'one');
    answer(2, null, 'three');
    expect(await outcome(first)).toBeNull();
    expect(await outcome(second)).toEqual({ value: [null, 'two'] });
    expect(await outcome(other)).toEqual({ value: [null, 'three'] });
  });

  it('holds other work to the same rules, failures included', async () => {
    const { view } = setUp();
    const gate = view.result.current;
    const failing = gate.hold(Promise.reject(new Error('no network')));
    expect((await outcome(failing))?.error).toEqual(new Error('no network'));
    // The promise has already resolved, but its handlers run only after the current code, so the
    // `drop` on the next line still comes first.
    const dropped = gate.hold(Promise.resolve('old'), 'geocode');
    gate.drop('geocode');
    expect(await outcome(dropped)).toBeNull();
    // Work held in two lanes is lost as soon as either is dropped; `pin` is left untouched here.
    const both = gate.hold(Promise.resolve('both'), ['pin', 'start']);
    gate.drop('start');
    expect(await outcome(both)).toBeNull();
    // A rejection after unmount is swallowed as well, so no error handler runs for a screen that
    // has gone.
    const rejectedLate = gate.hold(Promise.reject(new Error('late')));
    view.unmount();
    expect(await outcome(rejectedLate)).toBeNull();
  });
});
