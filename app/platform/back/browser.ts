/** A phone's back button reaches the handlers by itself; only a browser's back needs taking. */
export function takeBrowserBack(): void {}
