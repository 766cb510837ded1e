// The icons the browser can draw. Their paths are a large table, so the first screen brings
// none: the signed-in code (and each gallery page) registers the table when it loads, which
// happens while the sign-in screen sits idle, and icons already on screen then draw.
const paths: Record<string, string> = {};
const listeners = new Set<() => void>();
let version = 0;

export const iconPath = (name: string): string | undefined => paths[name];

export function registerIconPaths(more: Readonly<Record<string, string>>): void {
  Object.assign(paths, more);
  version += 1;
  listeners.forEach((listener) => listener());
}

/** For useSyncExternalStore: changes each time icons are registered. */
export const iconsVersion = (): number => version;

export function subscribeToIcons(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
