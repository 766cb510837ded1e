import { installBrowserBack } from './browserBack';

/**
 * A browser's session history, as far as the page sees it: entries with their state, pushes
 * that drop what lay ahead, and traversals that end in a popstate a task later.
 */
function fakeBrowser(states: unknown[] = [null], start = 0) {
  const entries = states.map((state) => ({ state, url: '/' }));
  let index = start;
  const listeners: ((event: { state: unknown; stopImmediatePropagation(): void }) => void)[] = [];
  const heard: unknown[] = [];
  const history = {
    get state() {
      return entries[index]!.state;
    },
    pushState(state: unknown, _title: string, url?: string) {
      entries.splice(index + 1, entries.length, { state, url: url ?? entries[index]!.url });
      index += 1;
    },
    replaceState(state: unknown, _title: string, url?: string) {
      entries[index] = { state, url: url ?? entries[index]!.url };
    },
    go: (delta: number) => traverse(delta),
    back() {},
    forward() {},
  };
  function traverse(delta: number) {
    const next = index + delta;
    if (next < 0 || next >= entries.length) return;
    setTimeout(() => {
      index = next;
      let stopped = false;
      const event = { state: history.state, stopImmediatePropagation: () => (stopped = true) };
      for (const listener of listeners) {
        if (stopped) break;
        listener(event);
      }
    }, 0);
  }
  const win = {
    history,
    addEventListener: (_type: string, listener: (typeof listeners)[number]) =>
      listeners.push(listener),
  };
  return {
    win: win as unknown as Window,
    history: history as unknown as History,
    /** What the page's later listeners (the navigator's) hear. */
    listen: () =>
      listeners.push((event) => {
        heard.push(event.state);
      }),
    heard,
    /** The customer's own back or forward: a traversal the page did not ask for. */
    press: (delta: number) => traverse(delta),
    get index() {
      return index;
    },
  };
}

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(1);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('installBrowserBack', () => {
  it("the customer's back is undone before the page hears it, then pressed", async () => {
    const browser = fakeBrowser();
    const pressed = jest.fn();
    installBrowserBack(browser.win, pressed);
    browser.listen();
    // Laid under the first entry, so back at the first screen stays in the page.
    expect(browser.index).toBe(1);
    browser.history.pushState({ id: 'b' }, '', '/b');
    expect(browser.history.state).toMatchObject({ id: 'b', kivoAt: 2 });

    browser.press(-1);
    await settle();
    expect(browser.index).toBe(2);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(browser.heard).toEqual([]);

    // At the first screen too.
    browser.history.go(-1);
    await settle();
    browser.press(-1);
    await settle();
    expect(browser.index).toBe(1);
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  it("the page's own traversals and the customer's forward reach the navigator untouched", async () => {
    const browser = fakeBrowser();
    const pressed = jest.fn();
    installBrowserBack(browser.win, pressed);
    browser.listen();
    browser.history.pushState({ id: 'b' }, '', '/b');
    browser.history.go(-1);
    await settle();
    expect(browser.index).toBe(1);
    browser.press(1);
    await settle();
    expect(browser.index).toBe(2);
    expect(browser.heard).toHaveLength(2);
    expect(pressed).not.toHaveBeenCalled();
  });

  it('a reloaded page keeps its place; forward into the earlier page is undone, not pressed', async () => {
    const earlier = (id: string, at: number) => ({ id, kivoAt: at, kivoPage: 'earlier' });
    const browser = fakeBrowser([earlier('guard', 0), earlier('a', 1), earlier('b', 2)], 1);
    const pressed = jest.fn();
    installBrowserBack(browser.win, pressed);
    browser.listen();
    // No second guard: the reloaded entry keeps its position.
    expect(browser.index).toBe(1);
    expect(browser.history.state).toMatchObject({ id: 'a', kivoAt: 1 });
    browser.press(1);
    await settle();
    expect(browser.index).toBe(1);
    expect(browser.heard).toEqual([]);
    expect(pressed).not.toHaveBeenCalled();
    // Back into it is pressed as any back is.
    browser.press(-1);
    await settle();
    expect(browser.index).toBe(1);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
