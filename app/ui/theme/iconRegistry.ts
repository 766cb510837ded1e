// Off the web every icon is bundled with the app, so the whole table is always there.
import { ICON_PATHS } from './iconPaths';

export const iconPath = (name: string): string | undefined =>
  (ICON_PATHS as Record<string, string>)[name];

export function registerIconPaths(more: Readonly<Record<string, string>>): void {
  void more;
}

export const iconsVersion = (): number => 0;

export const subscribeToIcons = (listener: () => void): (() => void) => {
  void listener;
  return () => undefined;
};
