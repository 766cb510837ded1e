import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createMockServer } from './server';

// Usage: tsx mock-server/main.ts [--port N] [--static DIR] [--no-control]
const args = process.argv.slice(2);
const option = (name: string): string | undefined => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};

const here = path.dirname(fileURLToPath(import.meta.url));
const port = Number(option('--port') ?? process.env.MOCK_PORT ?? 8347);
const staticDir = path.resolve(option('--static') ?? path.join(here, '..', 'dist'));
const control = !args.includes('--no-control');

const server = createMockServer({ staticDir, control });
server.listen(port).then(
  (url) => {
    console.log(`Kivo mock server listening on ${url}`);
    console.log(`Open the app at ${url}/`);
  },
  (error: unknown) => {
    console.error('Mock server failed to start:', error);
    process.exit(1);
  },
);

const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
