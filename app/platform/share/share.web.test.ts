import { COPIED_TEXT, share } from './index.web';

// The browser's parts the layer touches, stood in for per case (Jest has no DOM).
interface Browser {
  share?: jest.Mock;
  writeText?: jest.Mock;
  secure?: boolean;
  execCommand?: jest.Mock;
}

const selections: string[] = [];
/**
 * Taken as the module loads, before any case replaces the globals, so that `afterAll` can restore
 * them.
 */
const saved = {
  navigator: globalThis.navigator,
  window: globalThis.window,
  document: globalThis.document,
};

/**
 * Must run before `share` in each case. Omitted abilities are absent, except that the page counts
 * as secure and `execCommand` reports failure by default.
 */
function browser({ share: shareFn, writeText, secure = true, execCommand }: Browser) {
  // Defined as configurable so that the next case can define the property again; a plain
  // assignment could fail on a read-only global.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { share: shareFn, clipboard: writeText ? { writeText } : undefined },
  });
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: { isSecureContext: secure },
  });
  const area = {
    value: '',
    style: {},
    setAttribute: () => undefined,
    // Records the text at the moment of selection, which shows that the area was filled before it
    // was selected.
    select() {
      selections.push(area.value);
    },
    remove: () => undefined,
  };
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      createElement: () => area,
      body: { appendChild: () => undefined },
      execCommand: execCommand ?? jest.fn(() => false),
    },
  });
}

/**
 * The `mock` prefix is what lets Jest's hoisted factory refer to an outer variable; it is read
 * only when a toast is shown, after this line has run.
 */
const mockToasts: string[] = [];
const shownToasts = mockToasts;
jest.mock('../toast', () => ({
  toast: { showShort: (text: string) => mockToasts.push(text) },
}));

/**
 * The share code recognises a dismissal by the error's name, not its message.
 */
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const HELLO = { message: 'Hello there' };

beforeEach(() => {
  // Emptied in place, since the toast mock keeps pushing to this same array.
  shownToasts.length = 0;
  selections.length = 0;
});
afterAll(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
  Object.defineProperty(globalThis, 'window', { configurable: true, value: saved.window });
  Object.defineProperty(globalThis, 'document', { configurable: true, value: saved.document });
});

describe('web share', () => {
  it('hands the message to the share sheet where there is one', async () => {
    const shareFn = jest.fn(async () => undefined);
    const writeText = jest.fn(async () => undefined);
    browser({ share: shareFn, writeText });
    await expect(share.share(HELLO)).resolves.toBe('shared');
    expect(shareFn).toHaveBeenCalledWith({ text: 'Hello there' });
    expect(writeText).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([]);
  });

  it('takes a dismissed sheet as no error and copies nothing', async () => {
    const writeText = jest.fn(async () => undefined);
    browser({ share: jest.fn(async () => Promise.reject(abort())), writeText });
    await expect(share.share(HELLO)).resolves.toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([]);
  });

  // The second case rejects with an error named 'Error', not 'AbortError', so it falls through to
  // the clipboard instead of counting as dismissed.
  it.each([
    ['there is no share sheet', undefined],
    ['the sheet refuses the call', jest.fn(async () => Promise.reject(new Error('NotAllowed')))],
  ])('copies to the clipboard with a toast when %s', async (_case, shareFn) => {
    const writeText = jest.fn(async () => undefined);
    browser({ share: shareFn, writeText });
    await expect(share.share(HELLO)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Hello there');
    expect(shownToasts).toEqual([COPIED_TEXT]);
  });

  // The two cases reach the selection differently: the first skips the clipboard API, the second
  // tries it and catches its rejection.
  it.each([
    ['an insecure page has no clipboard API', false, undefined],
    ['the clipboard refuses the write', true, jest.fn(async () => Promise.reject(new Error('no')))],
  ])('copies through a selection when %s', async (_case, secure, writeText) => {
    const execCommand = jest.fn(() => true);
    browser({ secure, writeText, execCommand });
    await expect(share.share(HELLO)).resolves.toBe('copied');
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(selections).toEqual(['Hello there']);
    expect(shownToasts).toEqual([COPIED_TEXT]);
  });

  it('rejects, with no toast, when the message could go nowhere', async () => {
    // No sheet, no clipboard API and a failing `execCommand`: every route is closed, so the error
    // comes before the toast.
    browser({ secure: false });
    await expect(share.share(HELLO)).rejects.toThrow('The message could not be copied');
    expect(shownToasts).toEqual([]);
  });
});
