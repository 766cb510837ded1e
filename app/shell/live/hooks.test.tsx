/*
 * Drives the two foreground hooks through a fake app state and counts how often their callbacks
 * run. The state is reset to "active" before each test, because the hook reads the current state
 * when its effect first runs and compares later changes with it. The refetch tests also supply a
 * socket through the context, reduced to its `connected` flag.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { Socket } from 'socket.io-client';
import { setAppState } from '../../platform/app-state/fake';
import type { AppStateStatus } from '../../platform/app-state/types';
import { SocketContext } from './context';
import { useForegroundRefetch, useForegroundReturn } from './hooks';

beforeEach(() => setAppState('active'));

const move = (...states: AppStateStatus[]) =>
  act(() => {
    for (const state of states) setAppState(state);
  });

describe('useForegroundReturn', () => {
  // A call needs a step from an away state straight to "active". For background, inactive, active
  // the first two steps only update the remembered state, and the last one, from inactive, makes
  // the single call.
  it.each<[string, AppStateStatus[], number]>([
    ['background to active', ['background', 'active'], 1],
    ['inactive to active', ['inactive', 'active'], 1],
    ['away through inactive', ['background', 'inactive', 'active'], 1],
    ['twice away and back', ['background', 'active', 'inactive', 'active'], 2],
    ['active again', ['active'], 0],
    ['away only', ['background', 'inactive'], 0],
  ])('%s calls it %i times', (_case, states, calls) => {
    const onReturn = jest.fn();
    renderHook(() => useForegroundReturn(onReturn));
    move(...states);
    expect(onReturn).toHaveBeenCalledTimes(calls);
  });

  it('calls the latest callback and stops once unmounted', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ cb }: { cb: () => void }) => useForegroundReturn(cb),
      { initialProps: { cb: first } },
    );
    // The new callback only replaces what the ref holds; the listener added at mount stays and
    // reads the ref when it fires.
    rerender({ cb: second });
    move('background', 'active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    move('background', 'active');
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useForegroundRefetch', () => {
  // Undefined stands for a context without a value, where the hook has no connection to judge and
  // so does not refetch.
  it.each([
    ['no socket', undefined, 0],
    ['a connected socket', true, 0],
    ['a socket that is down', false, 1],
  ])('with %s refetches %i times on return', (_case, connected, calls) => {
    const refetch = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SocketContext.Provider
        value={connected === undefined ? undefined : { socket: { connected } as Socket }}
      >
        {children}
      </SocketContext.Provider>
    );
    renderHook(() => useForegroundRefetch(refetch), { wrapper });
    move('background', 'active');
    expect(refetch).toHaveBeenCalledTimes(calls);
  });
});
