/** Shows `path` as the browser's address, in place of the current entry of the history. */
export function showAddress(path: string): void {
  if (window.location.pathname !== path) window.history.replaceState(null, '', path);
}
