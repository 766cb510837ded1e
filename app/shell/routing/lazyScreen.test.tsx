/*
 * Drives preloadScreens by hand through a fake idle scheduler: a queued task runs only when the
 * test shifts it off, so the fetches can be counted between steps.
 */
import { Text } from 'react-native';
import { lazyScreen, preloadScreens } from './lazyScreen';

// As on the web: nothing is fetched until it is asked for.
jest.mock('./screenLoading', () => ({ loadsAtOnce: false }));

/**
 * A zero timeout fires after the waiting promise callbacks, so the step that queues the next idle
 * task has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('preloadScreens', () => {
  it('fetches one screen at a time, each at an idle moment, and goes on past a failed one', async () => {
    const Screen = () => <Text>screen</Text>;
    const loads = [
      jest.fn(() => Promise.resolve(Screen)),
      jest.fn(() => Promise.reject(new Error('offline'))),
      jest.fn(() => Promise.resolve(Screen)),
    ];
    // Each call adds its load to the module's shared list, and preloading follows that order.
    loads.forEach((load, index) => lazyScreen(load, `Screen${index}`));
    const idleTasks: (() => void)[] = [];
    const whenIdle = (task: () => void) => {
      idleTasks.push(task);
      return () => undefined;
    };
    const fetched = () => loads.map((load) => load.mock.calls.length);

    preloadScreens(whenIdle);
    expect(fetched()).toEqual([0, 0, 0]);
    for (const expected of [
      [1, 0, 0],
      [1, 1, 0],
      [1, 1, 1],
    ]) {
      expect(idleTasks).toHaveLength(1);
      idleTasks.shift()?.();
      expect(fetched()).toEqual(expected);
      // The next waits for this one's chunk.
      expect(idleTasks).toHaveLength(0);
      await settle();
    }
    // After the third load, next(3) finds no fetcher and queues nothing.
    expect(idleTasks).toHaveLength(0);
  });
});
