import { getDefaultConfig, mergeConfig } from '@react-native/metro-config';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(fileURLToPath(import.meta.url));
const escape = (path) => path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
// The web entry and its shims, the stand-in backend and the build outputs stay out of the
// phone bundle.
const outside = ['web', 'mock-server', 'dist', 'dist-e2e', 'build-phone', 'e2e', 'shots'].map(
  (folder) => new RegExp(`^${escape(join(root, folder))}[\\\\/].*`),
);

export default mergeConfig(getDefaultConfig(root), {
  resolver: { blockList: outside },
});
