/*
 * Checks that a write the mock server has answered survives the process being killed without
 * warning. The server runs as a child process on a temporary data folder while six writers post to
 * its control API and record what was answered with 200. After each kill, a server created inside
 * the test opens the same folder, and its state is compared with those records. The folder and the
 * records carry over from round to round, so later rounds also check the writes of earlier ones.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createMockServer } from './server';

const ROOT = path.resolve(__dirname, '..');

/** The mock server as its own process, snapshotting often so crashes land in that too. */
function startServer(dataDir: string) {
  // Port 0 lets the system pick a free port, so the address has to be read from the output.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'mock-server/main.ts', '--port', '0', '--data', dataDir],
    { cwd: ROOT, env: { ...process.env, MOCK_COMPACT_AFTER_BYTES: '20000' }, stdio: 'pipe' },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const origin = new Promise<string>((resolve, reject) => {
    // Output is gathered across chunks, since the line with the address may arrive in pieces.
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(out);
      if (match) resolve(match[1]!);
    });
    // Once the address is known this rejection does nothing; it matters for a server that exits
    // before listening, whose caller would otherwise wait forever.
    void exited.then(() => reject(new Error('The server ended before it listened')));
  });
  return { child, origin, exited };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const post = (root: string, address: string, body: unknown) =>
  fetch(`${root}/__control${address}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Writes until the server dies; gives back what it acknowledged. */
async function writeUntilDown(
  root: string,
  writer: number,
  kept: Map<string, string>,
  marks: number[],
) {
  for (let n = 1; ; n += 1) {
    try {
      // Writer 3 at n = 12 posts 9300000012. Numbers repeat in later rounds, but the records are
      // keyed by the random token.
      const phone = `9${String(writer)}${String(n).padStart(8, '0')}`;
      const answer = await post(root, '/identityToken', { phone });
      if (answer.status !== 200) continue;
      kept.set(((await answer.json()) as { firebaseToken: string }).firebaseToken, phone);
      const marked = await post(root, '/remote-config', { [`mark${writer}`]: n });
      if (marked.status === 200) marks[writer] = n;
    } catch {
      // A failed request or a broken-off answer means the server is down, so its write stays
      // unrecorded.
      return;
    }
  }
}

/** A second server on the folder ends at once, saying which one holds it. */
async function expectRefused(dataDir: string, holder: number) {
  const second = startServer(dataDir);
  let errors = '';
  second.child.stderr!.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  await second.exited;
  expect(second.child.exitCode).toBe(1);
  expect(errors).toContain(`Another mock server (pid ${holder}) keeps its state in ${dataDir}`);
  await expect(second.origin).rejects.toThrow();
}

describe('the kept state under kill -9', () => {
  let dir: string;
  let child: ChildProcess | undefined;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'kivo-crash-'));
  });
  afterAll(() => {
    child?.kill('SIGKILL');
    rmSync(dir, { recursive: true, force: true });
  });

  it('refuses a second server, and has every acknowledged write after each restart', async () => {
    const acknowledged = new Map<string, string>();
    const marks: number[] = [];
    for (let round = 0; round < 3; round += 1) {
      const server = startServer(dir);
      child = server.child;
      const root = await server.origin;
      if (round === 0) await expectRefused(dir, server.child.pid!);
      const writers = [0, 1, 2, 3, 4, 5].map((writer) =>
        writeUntilDown(root, writer, acknowledged, marks),
      );
      // Killed in the middle of writing, however fast the machine writes today.
      const enough = acknowledged.size + 50;
      while (acknowledged.size < enough) await pause(10);
      // Waits a further 0, 20 or 40 ms, so the rounds are killed at different moments.
      await pause(round * 20);
      server.child.kill('SIGKILL');
      // The records must stop changing, and the process must be gone, before the folder is opened
      // again.
      await Promise.all([...writers, server.exited]);

      const restarted = createMockServer({ dataDir: dir });
      const { identityTokens, remoteConfig } = restarted.state;
      const lost = [...acknowledged].filter(
        ([token, phone]) => identityTokens.get(token) !== phone,
      );
      // A stored mark may be ahead of the recorded one, when the kill came between the write and
      // its answer; only a lower one is a loss.
      const behind = marks.filter(
        (mark, writer) => Number((remoteConfig as Record<string, unknown>)[`mark${writer}`]) < mark,
      );
      // Closed before the checks, so the folder is released for the next round and a failed check
      // leaves no server open.
      await restarted.close();
      expect({ lost: lost.length, behind }).toEqual({ lost: 0, behind: [] });
      expect(readdirSync(dir).filter((name) => name.includes('.tmp-'))).toEqual([]);
    }
  }, 20_000);
});
