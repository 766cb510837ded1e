interface ImportMetaEnv {
  readonly [key: `KIVO_${string}`]: string | undefined;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare const __DEV__: boolean;
