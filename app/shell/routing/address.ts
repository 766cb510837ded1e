/** Shows `path` as the browser's address; a phone has none. */
export function showAddress(_path: string): void {}
