/*
 * Restarts the mock server on a temporary folder and checks what survives. The usual pattern is to
 * change one server's state, directly or by a request, close it, and then read the folder or
 * create another server on it. Loading happens inside `createMockServer`, so a server that only
 * has to show its state need not listen. Closing comes before the next start because a running
 * server holds the folder's lock. Other tests damage the kept files by hand and check what is
 * moved aside.
 */
import {
  existsSync,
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
import { NOT_KEPT } from './keeping';
import { deserialise, serialise } from './persist';
import { createMockServer } from './server';
import { tokenKey } from './secrets';
import { createState, issueToken } from './state';
import { PNG_SIGNATURE } from './testing';

/** A token lifetime's end no test reaches. */
const FAR = Date.now() + 86_400_000;

describe('the state kept across restarts', () => {
  let dir: string;
  let data: string;
  let logged: jest.SpyInstance;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'kivo-state-'));
    // Left uncreated, so the server has to make the folder itself; tests that plant files create
    // it first.
    data = path.join(dir, 'data');
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    rmSync(dir, { recursive: true, force: true });
  });

  const post = (root: string, address: string, body: unknown) =>
    fetch(`${root}${address}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('gives back maps, sets, bytes and dates as they were', () => {
    // Plain JSON would turn maps and sets into empty objects and dates into text. The nested entry
    // also checks that a numeric key stays a number and that a set inside a map inside a list is
    // restored.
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
    const first = createMockServer({ control: true, dataDir: data });
    const root = await first.listen(0);
    const token = issueToken(first.state, 'u-asha');
    first.state.account.uploads.set('p.png', { mime: 'image/png', data: PNG_SIGNATURE });
    // A request of any kind writes what changed.
    await fetch(`${root}/api/v1/user/health`);
    await first.close();
    // The lock is gone after closing, so the journal is the only file. After the reset further
    // down, a snapshot stands in its place.
    expect(readdirSync(data)).toEqual(['journal-0.log']);
    // Readable by its owner only, with the token's hash in place of the token.
    const journal = path.join(data, 'journal-0.log');
    expect(statSync(journal).mode & 0o777).toBe(0o600);
    const kept = readFileSync(journal, 'utf8');
    expect(kept).not.toContain(token);
    expect(kept).toContain(tokenKey(token));

    const second = createMockServer({ control: true, dataDir: data });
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
    expect(readdirSync(data)).toEqual(['snapshot.json']);
    expect(readFileSync(path.join(data, 'snapshot.json'), 'utf8')).not.toContain(token);
  });

  it('writes only what changed, and gives back what was deleted as deleted', async () => {
    const server = createMockServer({ control: true, dataDir: data });
    const root = await server.listen(0);
    const journal = path.join(data, 'journal-0.log');
    // The health request writes this token to the journal before the logout removes it. The
    // removal therefore has to be kept as well, or the token would be back after the restart.
    const gone = issueToken(server.state, 'u-asha');
    await fetch(`${root}/api/v1/user/health`);
    await fetch(`${root}/api/v1/user/auth/logout`, {
      headers: { Authorization: `Bearer ${gone}` },
    });
    // Marks the journal's present end, so the slice below holds just what the next request added:
    // one short line for one new entry, not the state over again.
    const before = readFileSync(journal, 'utf8').length;
    await post(root, '/__control/identityToken', { phone: '9876543210' });
    const lines = readFileSync(journal, 'utf8').slice(before).trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]!.length).toBeLessThan(200);
    await server.close();

    const again = createMockServer({ dataDir: data });
    expect(again.state.tokens.has(tokenKey(gone))).toBe(false);
    expect(again.state.identityTokens.size).toBe(1);
    await again.close();
  });

  it('keeps writing after a journal line cut short by a crash', async () => {
    const first = createMockServer({ dataDir: data });
    first.state.tokens.set('before', { userId: 'u-asha', expiresAt: FAR });
    // No request was made, so closing has to write the change.
    await first.close();
    const journal = path.join(data, 'journal-0.log');
    // The cut line has no line break at its end. If the next write were simply appended, it would
    // join the broken text and be lost with it. The third server shows that the entries before and
    // after the cut are both read, with nothing logged.
    writeFileSync(journal, `${readFileSync(journal, 'utf8')}{"p":["tokens"],"k":"cut`);
    const second = createMockServer({ control: true, dataDir: data });
    const root = await second.listen(0);
    await post(root, '/__control/identityToken', { phone: '9876543210' });
    await second.close();
    const third = createMockServer({ dataDir: data });
    expect(third.state.tokens.has('before')).toBe(true);
    expect(third.state.identityTokens.size).toBe(1);
    expect(logged).not.toHaveBeenCalled();
    await third.close();
  });

  it('takes over the state file of the earlier layout once', async () => {
    mkdirSync(data);
    const earlier = createState();
    earlier.tokens.set('kept-token', { userId: 'u-asha', expiresAt: FAR });
    writeFileSync(path.join(data, 'state.json'), serialise(earlier));
    const server = createMockServer({ dataDir: data });
    expect(server.state.tokens.get('kept-token')).toEqual({ userId: 'u-asha', expiresAt: FAR });
    await server.close();
    // With the old file renamed, the start below has to find the token in the snapshot.
    expect(readdirSync(data).sort()).toEqual(['snapshot.json', 'state.json.migrated']);
    const again = createMockServer({ dataDir: data });
    expect(again.state.tokens.get('kept-token')).toEqual({ userId: 'u-asha', expiresAt: FAR });
    await again.close();
  });

  it('starts the maps added since the state was kept from their fixtures', async () => {
    mkdirSync(data);
    const earlier = createState();
    earlier.tokens.set('kept-token', { userId: 'u-asha', expiresAt: FAR });
    // Drops one map to imitate a file kept before that map existed. The missing map is filled in
    // and the rest of the file is used, unlike the wrongly shaped files of the next test, which
    // are refused whole.
    const { orders: _added, ...account } = earlier.account;
    writeFileSync(path.join(data, 'state.json'), serialise({ ...earlier, account }));
    const server = createMockServer({ dataDir: data });
    expect(server.state.account.orders).toBeInstanceOf(Map);
    expect(server.state.account.orders.size).toBe(0);
    expect(server.state.tokens.has('kept-token')).toBe(true);
    await server.close();
  });

  // Each text fails in a different way: parsing, the top-level type, a map kept as a plain record,
  // a number for a phone, a key that disagrees with the record's `_id`, and text in place of an
  // object. One bad part is enough for the whole file to be set aside.
  it.each([
    ['is not JSON', '{"tokens": '],
    ['is a list', '[]'],
    ['holds a record where a map belongs', '{"users": {"u-asha": {"phone": "9876543210"}}}'],
    [
      'holds customers of another shape',
      serialise({ users: new Map([['u-asha', { _id: 'u-asha', phone: 9876543210 }]]) }),
    ],
    ['holds a customer under another id', serialise({ users: new Map([['u-x', { _id: 'u-y' }]]) })],
    ['holds text where settings belong', '{"remoteConfig": "on"}'],
  ])('starts from the fixtures when the kept file %s, and keeps it aside', async (_, text) => {
    mkdirSync(data);
    writeFileSync(path.join(data, 'state.json'), text);
    const restarted = createMockServer({ dataDir: data });
    expect(restarted.state.users.get('u-asha')?.phone).toBe('9876543210');
    expect(restarted.state.tokens.size).toBe(0);
    expect(readdirSync(data)).toEqual(['lock', expect.stringMatching(/^state\.json\.unreadable-/)]);
    const [aside] = readdirSync(data).filter((name) => name !== 'lock');
    // The file was written with default permissions, so the narrow mode comes from the server's
    // moving it aside.
    expect(statSync(path.join(data, aside!)).mode & 0o777).toBe(0o600);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0]![0])).toMatch(/moved to .*starting from fixtures/);
    await restarted.close();
  });

  it('starts from an odd snapshot as from the fixtures, keeping it and its journal aside', async () => {
    mkdirSync(data);
    // The snapshot names journal 3, and its `trips` is a list where a map belongs. The journal's
    // changes build on that snapshot, so it is moved aside too rather than replayed over the
    // fixtures.
    writeFileSync(path.join(data, 'snapshot.json'), '{"journal": 3, "state": {"trips": []}}');
    writeFileSync(path.join(data, 'journal-3.log'), '');
    const restarted = createMockServer({ dataDir: data });
    expect(restarted.state.trips.size).toBeGreaterThan(0);
    expect(readdirSync(data).sort()).toEqual([
      'journal-3.log.unreadable',
      'lock',
      expect.stringMatching(/^snapshot\.json\.unreadable-/),
    ]);
    await restarted.close();
  });

  it('refuses a second server on the same folder, and lets one start after the first', async () => {
    const first = createMockServer({ dataDir: data });
    expect(() => createMockServer({ dataDir: data })).toThrow(
      /Another mock server .* keeps its state in/,
    );
    await first.close();
    // A lock left by a server that has ended is taken over.
    writeFileSync(path.join(data, 'lock'), '999999999');
    const next = createMockServer({ dataDir: data });
    await next.close();
    expect(existsSync(path.join(data, 'lock'))).toBe(false);
  });

  it('answers 503 for a change that cannot be kept, and keeps changes again after', async () => {
    const server = createMockServer({ control: true, dataDir: data });
    const root = await server.listen(0);
    try {
      await post(root, '/__control/identityToken', { phone: '9876543210' });
      const journal = path.join(data, 'journal-0.log');
      // A folder in the journal's place makes writing to it fail, whatever the rights of the user
      // running the tests.
      rmSync(journal);
      mkdirSync(journal);
      const refused = await post(root, '/__control/identityToken', { phone: '9876543211' });
      expect(refused.status).toBe(503);
      expect(await refused.json()).toEqual({
        status: 'failure',
        statusCode: 503,
        message: NOT_KEPT,
        data: null,
      });
      expect(logged).toHaveBeenCalledWith(
        expect.stringContaining('could not be kept'),
        expect.anything(),
      );
      // Reads that change nothing still answer.
      expect((await fetch(`${root}/api/v1/user/health`)).status).toBe(200);
      // The folder still blocks the journal's path, so this success needs the store to keep the
      // change in another way than by appending there; the restart below finds the number.
      const kept = await post(root, '/__control/identityToken', { phone: '9876543212' });
      expect(kept.status).toBe(200);
      const { firebaseToken } = (await kept.json()) as { firebaseToken: string };
      await server.close();
      const again = createMockServer({ dataDir: data });
      expect(again.state.identityTokens.get(firebaseToken)).toBe('9876543212');
      await again.close();
    } finally {
      // On the normal path the server is closed already, so a second close must do no harm. When
      // an expectation fails, this is what ends the server.
      await server.close();
    }
  });

  it('keeps nothing without a data folder', async () => {
    const server = createMockServer({ control: true });
    const root = await server.listen(0);
    await fetch(`${root}/__control/reset`, { method: 'POST' });
    await server.close();
    // Looks in the parent folder, so even an empty data folder would fail the test.
    expect(readdirSync(dir)).toEqual([]);
  });
});
