/*
 * Derives the bare page's build from the app's configuration.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig, type UserConfig } from 'vite';
import appConfig from '../vite.config.ts';

const here = fileURLToPath(new URL('.', import.meta.url));

// The app's own bundler settings, building only the bare page.
export default defineConfig((env) => {
  const base = (typeof appConfig === 'function' ? appConfig(env) : appConfig) as UserConfig;
  // The spread is shallow, so this `build` replaces the app's whole. Emptying must be asked for
  // because the output lies outside `root`.
  return {
    ...base,
    root: here,
    base: './',
    build: {
      outDir: fileURLToPath(new URL('../bench-results/bare-dist', import.meta.url)),
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
    },
  };
});
