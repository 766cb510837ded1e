/*
 * Runs the hook on fake timers against a mocked loader. Idle tasks collect in a list and run only
 * when a test calls them, while `mockLoad` decides whether a fetch brings the code or fails. The
 * tests change `when` or move the clock, let the promises settle, then read the hook's result and
 * count the fetches.
 */
import { act, renderHook } from '@testing-library/react-native';
import { RETRY_MS } from './retry';
import { useSignedInCode, type FetchWhen } from './useSignedInCode';

const code = { SignedInApp: () => null };
const idleTasks: (() => void)[] = [];
const mockLoad = jest.fn<Promise<unknown>, []>();

jest.mock('./signedInCode', () => ({
  loadedSignedIn: () => undefined,
  // Wrapped in a function so that `mockLoad` is looked up at the call: this factory runs while the
  // imports load, before the constant is set.
  loadSignedIn: () => mockLoad(),
  whenIdle: (task: () => void) => {
    idleTasks.push(task);
    // Cancelling takes the task out of the list, so an empty list shows that the hook dropped its
    // idle fetch.
    return () => idleTasks.splice(idleTasks.indexOf(task), 1);
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockLoad.mockReset();
  idleTasks.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Lets promise callbacks that are due run, with the state updates they make, without moving the
 * fake clock.
 */
const settle = () => act(async () => undefined);

describe('the signed-in code', () => {
  it('waits while the session is read, then is fetched when the browser is idle', async () => {
    mockLoad.mockResolvedValue(code);
    const { result, rerender } = renderHook(
      ({ when }: { when: FetchWhen }) => useSignedInCode(when),
      {
        initialProps: { when: 'later' as FetchWhen },
      },
    );
    expect(idleTasks).toHaveLength(0);
    rerender({ when: 'idle' });
    expect(mockLoad).not.toHaveBeenCalled();
    expect(idleTasks).toHaveLength(1);
    act(() => idleTasks[0]!());
    await settle();
    expect(result.current).toBe(code);
  });

  it('is fetched at once for a signed-in customer, and an idle fetch still waiting is dropped', async () => {
    mockLoad.mockResolvedValue(code);
    const { result, rerender } = renderHook(
      ({ when }: { when: FetchWhen }) => useSignedInCode(when),
      { initialProps: { when: 'idle' as FetchWhen } },
    );
    expect(idleTasks).toHaveLength(1);
    // The changed `when` first runs the effect's cleanup, which cancels the idle task, and then
    // fetches directly: one load in all, not two.
    rerender({ when: 'now' });
    expect(idleTasks).toHaveLength(0);
    expect(mockLoad).toHaveBeenCalledTimes(1);
    await settle();
    expect(result.current).toBe(code);
  });

  it('is fetched again after a failure, later each time, until it arrives', async () => {
    mockLoad
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(code);
    const { result } = renderHook(() => useSignedInCode('now'));
    await settle();
    expect(result.current).toBeUndefined();
    // The first wait is 1000 ms, so the clock stops at 999, where no second fetch may have begun;
    // the next millisecond completes it.
    await act(async () => jest.advanceTimersByTime(RETRY_MS[0] - 1));
    expect(mockLoad).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockLoad).toHaveBeenCalledTimes(2);
    await settle();
    // The second failure happens with `failures` at 1, so its wait is the next entry, 2000 ms.
    await act(async () => jest.advanceTimersByTime(RETRY_MS[1]));
    await settle();
    expect(mockLoad).toHaveBeenCalledTimes(3);
    expect(result.current).toBe(code);
  });
});
