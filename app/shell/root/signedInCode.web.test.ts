// The web loader runs the signed-in code in steps, each in a task of its own.
const mockRun: string[] = [];
/**
 * The number of the current task, raised by `runTasks`. A module that runs while it is 4 is
 * recorded as `name@4`, so equal numbers mean the same task.
 */
let mockTask = 0;
const mockFail = { kit: false };
const mockRan = (name: string) => mockRun.push(`${name}@${mockTask}`);

// A mock's factory runs when its module is first imported, so each entry marks the moment that
// module's code would run.
jest.mock('../../core/slices/signedInSlices', () => mockRan('slices'));
jest.mock('../../core/requests/signedInWatchers', () => mockRan('watchers'));
jest.mock('../../ui/kit', () => {
  if (mockFail.kit) throw new Error('offline');
  mockRan('kit');
});
jest.mock('../live/providers', () => mockRan('live'));
jest.mock('../routing/routeTable', () => mockRan('navigators'));
jest.mock('./SignedInApp', () => {
  mockRan('app');
  return {
    loadTabs: () => {
      mockRan('tabs');
      return Promise.resolve();
    },
  };
});

beforeEach(() => {
  // Drops the loader's own `loaded` and `pending` along with the mocked modules, which is why each
  // test imports the loader afresh.
  jest.resetModules();
  mockRun.length = 0;
  mockTask = 0;
});

/** Counts the tasks, one a timer tick, until `done` settles. */
async function runTasks(done: Promise<unknown>) {
  // Ticks beside the loader's own zero-length timeouts, so the number moves on between its steps.
  const ticks = setInterval(() => (mockTask += 1), 0);
  try {
    return await done;
  } finally {
    // Stopped after a failure too, or the count would run on into the next test.
    clearInterval(ticks);
  }
}

describe('loadSignedIn on the web', () => {
  it('runs the store parts, kit, live channel, navigators, app and tabs a task apart', async () => {
    const { loadSignedIn, loadedSignedIn } = await import('./signedInCode.web');
    const code = await runTasks(loadSignedIn());
    expect(loadedSignedIn()).toBe(code);
    const tasks = mockRun.map((entry) => Number(entry.split('@')[1]));
    expect(mockRun.map((entry) => entry.split('@')[0])).toEqual([
      'slices',
      'watchers',
      'kit',
      'live',
      'navigators',
      'app',
      'tabs',
    ]);
    // The store's two parts share a step; every later step waits for a task of its own.
    expect(tasks[0]).toBe(tasks[1]);
    // Entries 0 and 1 are the pair that shares a step, so the first comparison is the kit (2)
    // against the watchers (1).
    for (let index = 2; index < tasks.length; index += 1) {
      expect(tasks[index]).toBeGreaterThan(tasks[index - 1]!);
    }
  });

  it('gives the failure of a step, and the next call runs the steps again', async () => {
    mockFail.kit = true;
    const { loadSignedIn, loadedSignedIn } = await import('./signedInCode.web');
    await expect(runTasks(loadSignedIn())).rejects.toThrow('offline');
    expect(loadedSignedIn()).toBeUndefined();
    // The steps are chained, so the kit's rejection skips the ones behind it, the app included.
    expect(mockRun.some((entry) => entry.startsWith('app'))).toBe(false);
    mockFail.kit = false;
    // The failure cleared the pending promise; otherwise this call would get the same rejection
    // back.
    await expect(runTasks(loadSignedIn())).resolves.toBeDefined();
    expect(loadedSignedIn()).toBeDefined();
    expect(mockRun.some((entry) => entry.startsWith('tabs'))).toBe(true);
  });
});
