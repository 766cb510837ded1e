interface ImportMetaEnv {
  readonly [key: `KIVO_${string}`]: string | undefined;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare const __DEV__: boolean;

/** Whether the build exposes its test hooks on the page: the journeys' build and the dev server. */
declare const __TEST_HOOKS__: boolean;
