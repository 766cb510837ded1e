// The browser's back as a phone's back button. Every entry of the app's history carries its
// position, so a traversal tells back from forward. The customer's own back is first undone,
// then offered to the app's back handlers, which (down to the tab host) go back through the
// navigator; the navigator's own traversals pass untouched. An entry laid under the first one
// keeps back at the first screen inside the app.
const AT = 'kivoAt';
const PAGE = 'kivoPage';
// A traversal whose popstate never came (one past either end of the history) is forgotten.
const TRAVERSAL_MS = 1000;

/** A traversal under way: the app's own, or one undoing the customer's (then back, or not). */
type Kind = 'app' | 'undoBack' | 'undoForward';
type Traversal = { kind: Kind; timer: ReturnType<typeof setTimeout> };
type Marked = { [AT]?: unknown; [PAGE]?: unknown } | null;

export function installBrowserBack(win: Window, press: () => void): void {
  const history = win.history;
  const page = Math.random().toString(36).slice(2);
  const native = {
    push: history.pushState.bind(history),
    replace: history.replaceState.bind(history),
    go: history.go.bind(history),
  };
  const pending: Traversal[] = [];

  const positionOf = (state: unknown) => {
    const value = (state as Marked)?.[AT];
    return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
  };
  const mark = (state: unknown, position: number) => ({
    ...(state && typeof state === 'object' ? state : {}),
    [AT]: position,
    [PAGE]: page,
  });
  const traverse = (delta: number, kind: Kind) => {
    const traversal: Traversal = {
      kind,
      timer: setTimeout(() => {
        const index = pending.indexOf(traversal);
        if (index >= 0) pending.splice(index, 1);
      }, TRAVERSAL_MS),
    };
    pending.push(traversal);
    native.go(delta);
  };

  let at = positionOf(history.state);
  if (at === 0) {
    native.replace(mark(null, 0), '');
    at = 1;
    native.push(mark(null, at), '');
  } else {
    // A reloaded page: the entries before it stay, as entries of an earlier page.
    native.replace(mark(history.state, at), '');
  }

  history.pushState = (state, title, url) => native.push(mark(state, ++at), title, url);
  history.replaceState = (state, title, url) => native.replace(mark(state, at), title, url);
  history.go = (delta) => {
    if (delta) traverse(delta, 'app');
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);

  win.addEventListener(
    'popstate',
    (event) => {
      const from = at;
      const to = positionOf(event.state);
      at = to;
      const ours = pending.shift();
      if (ours) {
        clearTimeout(ours.timer);
        if (ours.kind === 'app') return;
        event.stopImmediatePropagation();
        if (ours.kind === 'undoBack') press();
        return;
      }
      const ownPage = (event.state as Marked)?.[PAGE] === page;
      if (to === from || (to > from && ownPage)) return;
      // The customer's back, or a forward into an earlier page's entry: undone before any
      // listener of the page hears of it; only a back is then pressed.
      event.stopImmediatePropagation();
      traverse(from - to, to < from ? 'undoBack' : 'undoForward');
    },
    { capture: true },
  );
}
