import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createMockServer } from './server';
import { StoreLockedError } from './store';

// Usage: tsx mock-server/main.ts [--port N] [--static DIR] [--no-control]
//   [--data DIR] [--no-persist] [--app-origin ORIGIN ...] [--driver] [--no-driver]
//   [--print-codes] [--open-at URL]
// --data keeps the state in DIR across restarts (npm start and npm run mock pass it), one
// server per DIR; --no-persist, or MOCK_PERSIST=off, keeps it in memory only.
// MOCK_COMPACT_AFTER_BYTES sets how long the journal grows before a snapshot replaces it.
// --driver runs the driver stand-in (npm start and npm run dev pass it); --no-driver, or
// MOCK_DRIVER=off, keeps it off. --print-codes prints each one-time code as it is sent.
// --open-at names the address to open when the app is served elsewhere (the dev server).
const args = process.argv.slice(2);
const option = (name: string): string | undefined => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const options = (name: string): string[] =>
  args.flatMap((arg, at) => (arg === name && args[at + 1] ? [args[at + 1]!] : []));

const here = path.dirname(fileURLToPath(import.meta.url));
const port = Number(option('--port') ?? process.env.MOCK_PORT ?? 8347);
const staticDir = path.resolve(option('--static') ?? path.join(here, '..', 'dist'));
const control = !args.includes('--no-control');
const persist = !args.includes('--no-persist') && process.env.MOCK_PERSIST !== 'off';
const dataDir = persist ? option('--data') : undefined;
const appOrigins = [
  ...options('--app-origin'),
  ...(process.env.MOCK_APP_ORIGINS ?? '').split(',').filter(Boolean),
];

const driver =
  args.includes('--driver') && !args.includes('--no-driver') && process.env.MOCK_DRIVER !== 'off';
const onCodeSent = args.includes('--print-codes')
  ? (phone: string, code: string) => console.log(`code for ${phone}: ${code}`)
  : undefined;

let server: ReturnType<typeof createMockServer>;
try {
  server = createMockServer({
    staticDir,
    control,
    dataDir: dataDir && path.resolve(dataDir),
    appOrigins,
    driver,
    onCodeSent,
  });
} catch (error) {
  console.error(error instanceof StoreLockedError ? error.message : error);
  process.exit(1);
}
server.listen(port).then(
  (url) => {
    console.log(`Kivo mock server listening on ${url}`);
    console.log(`Open the app at ${option('--open-at') ?? `${url}/`}`);
    if (dataDir) console.log(`Keeping its state in ${path.resolve(dataDir)}`);
    if (driver) {
      console.log(
        'The driver stand-in is on: a booked trip is taken and driven by itself. To move trips ' +
          'by hand through /__control/, start with --no-driver (npm start -- --no-driver) or ' +
          'MOCK_DRIVER=off.',
      );
    }
  },
  (error: unknown) => {
    console.error('Mock server failed to start:', error);
    process.exit(1);
  },
);

const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
