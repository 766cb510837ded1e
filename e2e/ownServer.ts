import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
/** The journeys' build: the release build with its test hooks (npm run build makes both). */
export const JOURNEY_BUILD = 'dist-e2e';

export interface OwnServer {
  /** The server's origin, e.g. "http://127.0.0.1:41234". */
  url: string;
  port: number;
  /** Stops the process: connections are still accepted and never answered. */
  freeze(): void;
  thaw(): void;
  /** Ends the process as a normal stop does, so it writes what it keeps. */
  stop(): Promise<void>;
}

/**
 * A mock server process of a journey's own, for journeys that freeze or restart the backend
 * without disturbing the shared one. Port 0 takes a free port; `dataDir` keeps its state. Like
 * the worker's server in a journey's start, it answers the feature media list empty.
 */
export function startOwnServer(options: { port?: number; dataDir?: string } = {}) {
  const args = ['--import', 'tsx', 'mock-server/main.ts', '--static', JOURNEY_BUILD];
  args.push('--port', String(options.port ?? 0));
  if (options.dataDir) args.push('--data', options.dataDir);
  // One node process (not the tsx launcher, which runs the server in a child), so a signal
  // reaches the server itself.
  const child: ChildProcess = spawn(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  return new Promise<OwnServer>((resolve, reject) => {
    let out = '';
    let started = false;
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/[^\s]+)/.exec(out);
      if (!match || started) return;
      started = true;
      const url = match[1]!;
      const hidden = fetch(`${url}/__control/featureMedia`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ shown: false }),
      });
      resolve(
        hidden.then((answer) => {
          if (!answer.ok)
            throw new Error(`The mock server refused a control call: ${answer.status}`);
          return {
            url,
            port: Number(new URL(url).port),
            freeze: () => child.kill('SIGSTOP'),
            thaw: () => child.kill('SIGCONT'),
            stop: async () => {
              if (child.exitCode === null) {
                child.kill('SIGCONT');
                child.kill('SIGTERM');
              }
              await exited;
            },
          };
        }),
      );
    });
    void exited.then(() => reject(new Error(`The mock server did not start: ${errors}`)));
  });
}
