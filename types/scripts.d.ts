/**
 * Gives TypeScript importers the signatures of plain JavaScript scripts, matched by the end of the
 * import path.
 */
declare module '*/scripts/chromium.mjs' {
  export function findChromium(): string;
  export function findHeadlessShell(): string;
  export const CHROMIUM_ARGS: string[];
}

declare module '*/scripts/firstScreen.mjs' {
  export function staticImports(code: string, source: string): string[];
}
