import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { deserialise, serialise } from './persist';
import { createMockServer } from './server';
import { tokenKey } from './secrets';
import { issueToken } from './state';
import { PNG_SIGNATURE } from './testing';

describe('the state kept across restarts', () => {
  let dir: string;
  let file: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'kivo-state-'));
    file = path.join(dir, 'data', 'state.json');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('gives back maps, sets, bytes and dates as they were', () => {
    const record = {
      tokens: new Map([['t', { userId: 'u' }]]),
      seen: new Set(['a']),
      picture: { data: Buffer.from(PNG_SIGNATURE) },
      at: new Date(5),
      nested: [{ list: new Map([[1, new Set([2])]]) }],
    };
    expect(deserialise(serialise(record))).toEqual(record);
  });

  it('serves the same customers, sessions and pictures after a restart', async () => {
    const first = createMockServer({ control: true, dataFile: file });
    const root = await first.listen(0);
    const token = issueToken(first.state, 'u-asha');
    first.state.account.uploads.set('p.png', { mime: 'image/png', data: PNG_SIGNATURE });
    // A request of any kind writes what changed.
    await fetch(`${root}/api/v1/user/health`);
    await first.close();
    expect(readdirSync(path.dirname(file))).toEqual(['state.json']);
    // Readable by its owner only, with the token's hash in place of the token.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    const kept = readFileSync(file, 'utf8');
    expect(kept).not.toContain(token);
    expect(kept).toContain(tokenKey(token));

    const second = createMockServer({ control: true, dataFile: file });
    const again = await second.listen(0);
    try {
      const me = await fetch(`${again}/api/v1/user/profile/me`, {
        headers: { Authorization: `Bearer ${token}` },
      }).then((r) => r.json());
      expect(me).toMatchObject({ status: 'success', data: { name: 'Asha Rao' } });
      expect(second.state.account.uploads.get('p.png')?.data).toEqual(PNG_SIGNATURE);
      // A reset starts from the fixtures, and that is what is kept then.
      await fetch(`${again}/__control/reset`, { method: 'POST' });
    } finally {
      await second.close();
    }
    expect(readFileSync(file, 'utf8')).not.toContain(token);
  });

  it('starts from the fixtures when the kept file is unreadable, and keeps it aside', () => {
    mkdirSync(path.dirname(file));
    writeFileSync(file, '{"tokens": ');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const restarted = createMockServer({ dataFile: file });
    expect(restarted.state.users.has('u-asha')).toBe(true);
    expect(readdirSync(path.dirname(file))).toEqual([
      expect.stringMatching(/^state\.json\.unreadable-/),
    ]);
    const [aside] = readdirSync(path.dirname(file));
    expect(statSync(path.join(path.dirname(file), aside!)).mode & 0o777).toBe(0o600);
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });

  it('keeps nothing without a data file', async () => {
    const server = createMockServer({ control: true });
    const root = await server.listen(0);
    await fetch(`${root}/__control/reset`, { method: 'POST' });
    await server.close();
    expect(readdirSync(dir)).toEqual([]);
  });
});
