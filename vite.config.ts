import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { onePackageVersion } from './scripts/onePackageVersion.ts';
import { directImports } from './scripts/directImports.ts';
import { compileHints } from './scripts/compileHints.ts';
import { frameSizeWithoutLayoutRead } from './scripts/frameSizeWithoutLayoutRead.ts';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// The kit galleries are pages beside the app (not routes of it), built in a second pass
// (scripts/buildGalleries.mjs) so that the code they share with the app never reshapes the
// app's own chunks; a release build leaves them out with KIVO_GALLERY=off.
const galleryPass = process.env.KIVO_GALLERY_PASS === '1';
// The journeys' build (KIVO_TEST_HOOKS=on, written to dist-e2e/) exposes the app's test hooks
// on the page; the release build leaves them out, their code with them. The dev server has them.
const testHooks = (command: string) => command === 'serve' || process.env.KIVO_TEST_HOOKS === 'on';

// The chunks of the signed-in part's steps (see app/shell/root/signedInCode.web.ts), of the
// home tab it opens on and of the shared code that tab first runs (its offline strip, its
// pictures and location service, its carousel).
const signedInPath = new Set([
  'kit',
  'providers',
  'routeTable',
  'SignedInApp',
  'HomeScreen',
  'OfflineNotice',
  'SteeringSlider',
  'carousel',
]);

const reactNativeShim = fileURLToPath(new URL('./web/react-native.js', import.meta.url));
const nativeOnly = fileURLToPath(new URL('./web/react-native-native-only.js', import.meta.url));

export default defineConfig(({ command, mode }) => ({
  plugins: [
    react(),
    onePackageVersion(),
    directImports(nativeOnly),
    frameSizeWithoutLayoutRead(),
    // V8 compiles the signed-in chunks as they arrive, while the first screen is idle, rather
    // than function by function as the customer's sign-in first runs them.
    compileHints(signedInPath, !galleryPass),
  ],
  // Settings baked into the bundle; see app/core/config.
  envPrefix: 'KIVO_',
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
    __TEST_HOOKS__: JSON.stringify(testHooks(command)),
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: reactNativeShim }],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: testHooks(command) ? 'dist-e2e' : 'dist',
    // The gallery pass adds its pages to the app's build.
    emptyOutDir: !galleryPass,
    chunkSizeWarningLimit: 2000,
    // Every browser the app runs in preloads modules itself. The page itself preloads nothing
    // beside its script (the script's one import is the bundler's small runtime): on a slow
    // network a request beside it takes a connection of its own and slows the script down.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? [] : deps),
    },
    rolldownOptions: {
      input: galleryPass
        ? {
            gallery: 'web/gallery.html',
            gallery2: 'web/gallery2.html',
            gallery3: 'web/gallery3.html',
            gallery4: 'web/gallery4.html',
            gallery5: 'web/gallery5.html',
            galleryFare: 'web/gallery-fare.html',
          }
        : ({ main: 'index.html' } as Record<string, string>),
      treeshake: {
        // The control kit's modules only define components, but its package does not say so:
        // without this every control of the kit (pictures included) reaches the bundle.
        moduleSideEffects: [{ test: /[\\/]node_modules[\\/]@rneui[\\/]/, sideEffects: false }],
      },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1' },
}));
