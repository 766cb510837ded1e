/*
 * Tests what a customer sees of past trips over HTTP: paging, order, ownership, and which
 * unfinished trips still count as current. Expected totals come from the seeded fixtures and not
 * from fixed numbers. Tests that need a special trip put it straight into the server state after
 * the reset.
 */
import { HISTORY_TRIPS } from '../fixtures/tripHistory';
import { SEEDED_TRIPS } from '../fixtures/trips';
import type { MockServer } from '../server';
import { bearerFor, mockServerForTests } from '../testing';

interface TripPage {
  count: number;
  page: number;
  trips: { _id: string; status: string; cancelled: boolean; createdAt: number; userId?: string }[];
}

describe('the trip history of the mock server', () => {
  const mock = mockServerForTests();
  let server: MockServer;

  beforeEach(() => {
    server = mock.server;
    server.reset();
  });

  const get = (userId: string, path: string) =>
    fetch(`${mock.api}/${path}`, { headers: bearerFor(server, userId) }).then((r) => r.json());
  const historyPage = async (userId: string, page: number) =>
    (await get(userId, `trip?page=${page}`)).data as TripPage;

  it("pages the customer's trips ten at a time, newest first, to a short last page", async () => {
    const total = SEEDED_TRIPS.length + HISTORY_TRIPS.length;
    // The page sizes below hold for totals from 25 to 30: 27 trips would give 10, 10, 7 and 0.
    // Seeding more than 30 means changing the expected pages.
    expect(total).toBeGreaterThanOrEqual(25);
    const pages = await Promise.all([1, 2, 3, 4].map((page) => historyPage('u-asha', page)));
    expect(pages.map((page) => [page.count, page.page, page.trips.length])).toEqual([
      [total, 1, 10],
      [total, 2, 10],
      [total, 3, total - 20],
      [total, 4, 0],
    ]);
    const trips = pages.flatMap((page) => page.trips);
    // A trip shown on two pages would make the set smaller than the total.
    expect(new Set(trips.map((trip) => trip._id)).size).toBe(total);
    const times = trips.map((trip) => trip.createdAt);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(trips.some((trip) => 'userId' in trip)).toBe(false);
  });

  it('holds a trip of each state a history row opens differently', async () => {
    const trips = (await Promise.all([1, 2, 3].map((page) => historyPage('u-asha', page)))).flatMap(
      (page) => page.trips,
    );
    // The `cancelled` flag is kept apart from `status` and outranks it here; the last check wants
    // a trip that has both the flag and `trip_completed`.
    const states = new Set(trips.map((trip) => (trip.cancelled ? 'cancelled' : trip.status)));
    for (const state of [
      'cancelled',
      'trip_completed',
      'payment_completed',
      'trip_started',
      'declined',
      'timeout',
    ]) {
      expect(states).toContain(state);
    }
    expect(trips.some((trip) => trip.cancelled && trip.status === 'trip_completed')).toBe(true);
  });

  it('shows each customer only their own trips', async () => {
    // A deep clone, because a shallow copy would share its nested objects with `t-past-1`.
    server.state.trips.set('t-other', {
      ...structuredClone(server.state.trips.get('t-past-1')!),
      _id: 't-other',
      userId: 'u-other',
      createdAt: Date.now(),
    });
    const mine = await historyPage('u-asha', 1);
    expect(mine.trips.map((trip) => trip._id)).not.toContain('t-other');
    expect((await get('u-asha', 'trip/t-other')).statusCode).toBe(404);
    expect((await historyPage('u-other', 1)).trips.map((trip) => trip._id)).toEqual(['t-other']);
  });

  it('keeps weeks-old unfinished trips out of the current trips until one changes', async () => {
    const current = async () =>
      ((await get('u-asha', 'trip/currentTrip')).data as { _id: string }[]).map((t) => t._id);
    expect(await current()).toEqual([]);
    const moved = await fetch(`${mock.root}/__control/tripStatus`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ tripId: 't-hist-06', status: 'trip_completed' }),
    });
    expect(moved.ok).toBe(true);
    // The trip comes back only if the move recorded a fresh time on it, and because
    // `trip_completed` is not among the finished statuses.
    expect(await current()).toEqual(['t-hist-06']);
  });

  it('finds a trip by an id sent encoded, and no other', async () => {
    const stored = structuredClone(server.state.trips.get('t-past-1')!);
    server.state.trips.set('t/1?x', { ...stored, _id: 't/1?x' });
    // Encoded, `t/1?x` is sent as `t%2F1%3Fx`, one path segment that decodes to the stored id.
    // Sent raw below, the slash splits the path and `?x` becomes a query, so it must not find the
    // trip.
    expect((await get('u-asha', `trip/${encodeURIComponent('t/1?x')}`)).data._id).toBe('t/1?x');
    expect((await get('u-asha', 'trip/t/1?x')).status).not.toBe('success');
  });
});
