/*
 * Checks over HTTP that support tickets stay with their owner, are validated when raised and move
 * through the control route, and that trip notifications carry whole trips. Each test starts from
 * a reset server with new bearer headers for two customers: `asha`, who owns the seeded tickets,
 * and `other`, who has none. `get` and `raise` give the parsed body, so refusals are read from its
 * `statusCode`, while `move` gives the raw response, so its HTTP status is checked.
 */
import type { MockServer } from '../server';
import { bearerFor, mockServerForTests } from '../testing';

describe('support tickets and notifications of the mock server', () => {
  const mock = mockServerForTests();
  let server: MockServer;
  let asha: Record<string, string>;
  let other: Record<string, string>;

  beforeEach(() => {
    server = mock.server;
    // The reset comes first, so that both bearers are issued against the fresh state and not the
    // one it replaces.
    server.reset();
    asha = bearerFor(server, 'u-asha');
    other = bearerFor(server, 'u-other');
  });

  const get = (path: string, auth: Record<string, string>) =>
    fetch(`${mock.api}/${path}`, { headers: auth }).then((r) => r.json());
  const raise = (body: unknown, auth = asha) =>
    fetch(`${mock.api}/trip/ticket`, {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  const move = (ticketId: string, status: string) =>
    fetch(`${mock.root}/__control/ticketStatus`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ticketId, status }),
    });
  const ids = (answer: { data: { supportTickets: { _id: string }[] } }) =>
    answer.data.supportTickets.map((ticket) => ticket._id);

  it("lists the bearer's own tickets whatever id the query names, newest first", async () => {
    const own = await get('trip/ticket?page=1&limit=30&id=u-asha', asha);
    expect(own.data.count).toBe(3);
    expect(ids(own)).toEqual(['tk-fare', 'tk-late', 'tk-toll']);
    expect(own.data.supportTickets[0]).not.toHaveProperty('userId');
    // Another customer naming Asha's id still sees only his own (none).
    const theirs = await get('trip/ticket?page=1&limit=30&id=u-asha', other);
    expect(theirs.data).toMatchObject({ count: 0, supportTickets: [] });
  });

  it('filters by tripID and refuses another customer a ticket by id', async () => {
    expect(ids(await get('trip/ticket?tripID=t-past-2', asha))).toEqual(['tk-late']);
    expect(await get('trip/ticket/tk-fare', asha)).toMatchObject({
      status: 'success',
      data: { _id: 'tk-fare', status: 'open', tripID: 't-past-1' },
    });
    // Another customer's ticket gets the same 404 as an unknown id, so the answer does not tell
    // that the ticket exists.
    expect(await get('trip/ticket/tk-fare', other)).toMatchObject({ statusCode: 404 });
  });

  it('raises an open ticket for an own trip, and lists it first', async () => {
    const answer = await raise({
      subject: 'Lost my umbrella',
      description: 'Left it in the car',
      tripID: 't-past-1',
    });
    expect(answer).toMatchObject({
      status: 'success',
      data: { subject: 'Lost my umbrella', status: 'open', tripID: 't-past-1' },
    });
    // Both times come from one reading of the clock; two readings could differ by a millisecond
    // and fail this now and then.
    expect(answer.data.updatedAt).toBe(answer.data.createdAt);
    const list = await get('trip/ticket?tripID=t-past-1', asha);
    expect(ids(list)[0]).toBe(answer.data._id);
    expect(ids(await get('trip/ticket', other))).toEqual([]);
  });

  // Each row is a name, a body and the status expected. The long texts are one character past
  // their limits, 151 for 150 and 2001 for 2000, and expect 400, where a blank or missing field
  // expects 422.
  it.each([
    ['no trip', { subject: 'S', description: 'D' }, 422],
    ["another customer's trip", { subject: 'S', description: 'D', tripID: 't-past-1' }, 404],
    ['a blank subject', { subject: '   ', description: 'D', tripID: 't-past-1' }, 422],
    ['no description', { subject: 'S', tripID: 't-past-1' }, 422],
    [
      'a subject over 150 characters',
      { subject: 'x'.repeat(151), description: 'D', tripID: 't-past-1' },
      400,
    ],
    [
      'a description over 2000 characters',
      { subject: 'S', description: 'x'.repeat(2001), tripID: 't-past-1' },
      400,
    ],
  ])('refuses a ticket with %s', async (name, body, statusCode) => {
    // The row's name picks the customer: the one beginning with "another" is sent as `other`.
    // Under a different name it would go out as Asha's, whose trip it is, and the ticket would be
    // raised.
    const auth = name.startsWith('another') ? other : asha;
    expect(await raise(body, auth)).toMatchObject({ status: 'failure', statusCode });
    expect((await get('trip/ticket', asha)).data.count).toBe(3);
  });

  it('moves a ticket to in progress and closed through the control route', async () => {
    const before = (await get('trip/ticket/tk-fare', asha)).data;
    expect((await move('tk-fare', 'in_progress')).ok).toBe(true);
    const moved = (await get('trip/ticket/tk-fare', asha)).data;
    expect(moved.status).toBe('in_progress');
    // Strictly greater even when both moments fall in the same millisecond, because the control
    // route sets at least the old `updatedAt` plus one.
    expect(moved.updatedAt).toBeGreaterThan(before.updatedAt);
    expect((await move('tk-fare', 'closed')).ok).toBe(true);
    expect((await get('trip/ticket/tk-fare', asha)).data.status).toBe('closed');
    // The control route answers 404 for an unknown status as well as for an unknown ticket.
    expect((await move('tk-fare', 'resolved')).status).toBe(404);
    expect((await move('tk-none', 'closed')).status).toBe(404);
  });

  it("points each trip notification at one of the customer's own trips, whole", async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => get(`notification?page=${page}&limit=20`, asha)),
    );
    const all = pages.flatMap((answer) => answer.data.notifications);
    expect(all).toHaveLength(45);
    const trips = all.filter((n) => n.entityType === 'Trip');
    expect(trips.length).toBeGreaterThan(0);
    expect(all.some((n) => n.entityType !== 'Trip' && !n.read)).toBe(true);
    expect(all.some((n) => n.entityType === 'Trip' && !n.read)).toBe(true);
    for (const notification of trips) {
      const trip = await get(`trip/${notification.entityID._id}`, asha);
      expect(trip.status).toBe('success');
      // Compared with what the trip route gives the owner, so a notification that holds an
      // outdated copy, or one still carrying `userId`, fails.
      expect(notification.entityID).toEqual(trip.data);
    }
  });
});
