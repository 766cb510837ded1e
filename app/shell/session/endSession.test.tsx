/*
 * Checks that forgetting a session clears what memory holds and that an answer arriving afterwards
 * cannot bring it back. A real store and provider run over a fake HTTP layer whose reply the test
 * holds until it chooses.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ACTIONS } from '../../core/api';
import { fakeHttp, success } from '../../core/testing/fakeHttp';
import { createAppStore } from '../root/store';
import { useForgetSession } from './endSession';
import { UserProvider } from './UserProvider';
import { useUser } from '../../ui/session/UserContext';

describe('forgetting the session in memory', () => {
  it('drops the primary car, restarts the tree and ignores answers still on their way', async () => {
    const store = createAppStore();
    let answer: (value: ReturnType<typeof success>) => void = () => undefined;
    // Each request waits on a promise whose resolver lands in `answer`, which lets the reply come
    // after the session has ended.
    const http = fakeHttp(() => new Promise((resolve) => (answer = resolve)));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <UserProvider>{children}</UserProvider>
      </Provider>
    );
    const { result } = renderHook(() => ({ user: useUser(), forget: useForgetSession() }), {
      wrapper,
    });
    // The provider first finishes its own read of the stored session.
    await waitFor(() => expect(result.current.user.loading).toBe(false));
    act(() => {
      result.current.user.setPrimaryVehicle({
        _id: 'v1',
        name: 'Honda City',
        gearMode: 'manual',
        vehicleType: 'sedan',
        licensePlate: 'KA01AB1234',
      });
      store.dispatch({ type: ACTIONS.GET_CURRENT_BOOKINGS_LIST_SUCCESS, data: [{ _id: 'T1' }] });
      // The previous customer's trips are still being fetched when the session ends.
      store.dispatch({ type: ACTIONS.GET_CURRENT_BOOKINGS_LIST });
    });
    // Proves the request has gone out before the session is forgotten; otherwise no late answer
    // would be tested.
    await waitFor(() => expect(http.seen).toHaveLength(1));

    act(() => result.current.forget());
    expect(result.current.user.primaryVehicle).toBeNull();
    expect(store.getState().bookingReducer.currentBookingsList).toEqual([]);

    await act(async () => answer(success([{ _id: 'T1', status: 'assigned' }])));
    // One more empty turn lets remaining queued work finish before the list is checked again.
    await act(async () => undefined);
    expect(store.getState().bookingReducer.currentBookingsList).toEqual([]);
    http.restore();
  });
});
