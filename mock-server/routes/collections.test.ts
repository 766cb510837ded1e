/*
 * Drives the address, contact and vehicle lists over real HTTP against a mock server that is reset
 * before each test. A small factory binds requests to one customer's bearer headers, so a test can
 * act as two customers side by side, and answers are read from the parsed JSON body. The
 * expectations lean on seeded data: u-asha starts with at least one record in each list and with a
 * primary address, while u-other starts with none.
 */
import type { MockServer } from '../server';
import { bearerFor, mockServerForTests } from '../testing';

describe('rider contacts and cars of the mock server, per customer', () => {
  const mock = mockServerForTests();
  let server: MockServer;

  beforeEach(() => {
    server = mock.server;
    server.reset();
  });

  // The headers are made once and shared by the requests of the returned function. A body left
  // undefined is not sent at all, which GET needs because fetch refuses a GET with a body.
  const as = (userId: string) => {
    const auth = bearerFor(server, userId);
    return (method: string, path: string, body?: unknown) =>
      fetch(`${mock.api}/${path}`, {
        method,
        headers: { ...auth, 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }).then((r) => r.json());
  };
  const ids = (answer: { data: { _id: string }[] }) => answer.data.map((record) => record._id);

  const CAR = { gearMode: 'manual', vehicleType: 'bike', wheelConfig: 'two_wheeler' };

  const ADDRESS = {
    house: 'Flat 3',
    type: 'home',
    streetAddress: 'MG Road, Bengaluru, Karnataka, India',
    latitude: 12.9756,
    longitude: 77.6066,
  };

  it.each([
    ['profile/address', ADDRESS],
    ['profile/contact', { name: 'Mala Iyer', phone: '9876501234' }],
    ['vehicle', { ...CAR, name: 'Pulsar', licensePlate: 'KA 03 XY 4321' }],
  ])('lists a record added to %s first, and no more once it is deleted', async (path, body) => {
    const asha = as('u-asha');
    const added = await asha('POST', path, body);
    expect(added.status).toBe('success');
    // Index 0 matters here: a new record has to go in front of the seeded ones.
    expect(ids(await asha('GET', path))[0]).toBe(added.data._id);

    // Deleting is a PATCH with `deleted` true, not a DELETE request.
    const removed = await asha('PATCH', `${path}/${encodeURIComponent(added.data._id)}`, {
      _id: added.data._id,
      deleted: true,
    });
    expect(removed).toMatchObject({ status: 'success', data: { deleted: true } });
    expect(ids(await asha('GET', path))).not.toContain(added.data._id);
  });

  it.each(['profile/address', 'profile/contact', 'vehicle'])(
    "keeps one customer's %s out of another's reach",
    async (path) => {
      const asha = as('u-asha');
      const other = as('u-other');
      const [first] = ids(await asha('GET', path));
      expect(first).toBeDefined();

      // The lookup searches only the caller's own list, so a foreign id is answered like an
      // unknown one.
      expect(await other('GET', path)).toMatchObject({ status: 'success', data: [] });
      expect(await other('PATCH', `${path}/${first}`, { deleted: true })).toMatchObject({
        status: 'failure',
        statusCode: 404,
      });
      // Reading again as the owner shows that the refused delete changed nothing.
      expect(ids(await asha('GET', path))).toContain(first);
    },
  );

  it('moves a saved address to the point of an update and keeps its other fields', async () => {
    const asha = as('u-asha');
    const added = await asha('POST', 'profile/address', { ...ADDRESS, landmark: 'Gate 2' });
    const moved = await asha('PATCH', `profile/address/${added.data._id}`, {
      _id: added.data._id,
      latitude: 12.9784,
      longitude: 77.6408,
    });
    // The stored pair is longitude first, so the latitude sent as 12.9784 ends up at index 1.
    expect(moved.data).toMatchObject({
      cords: [77.6408, 12.9784],
      house: 'Flat 3',
      landmark: 'Gate 2',
    });
  });

  it('keeps one primary address per customer: a new or edited primary one unsets the old', async () => {
    const asha = as('u-asha');
    const primaries = async () =>
      (await asha('GET', 'profile/address')).data
        .filter((entry: { primary?: boolean }) => entry.primary)
        .map((entry: { _id: string }) => entry._id);
    const [seeded] = await primaries();
    expect(seeded).toBeDefined();
    const added = await asha('POST', 'profile/address', { ...ADDRESS, primary: true });
    // The exact one-element list proves both halves: the new address is primary and the seeded one
    // no longer is.
    expect(await primaries()).toEqual([added.data._id]);
    await asha('PATCH', `profile/address/${seeded}`, { _id: seeded, primary: true });
    expect(await primaries()).toEqual([seeded]);
    // Another customer's primary address stays.
    await as('u-other')('POST', 'profile/address', { ...ADDRESS, primary: true });
    expect(await primaries()).toEqual([seeded]);
  });

  it('lists nothing without a signed-in customer', async () => {
    const answer = await fetch(`${mock.api}/vehicle`).then((r) => r.json());
    expect(answer).toMatchObject({ statusCode: 401 });
  });

  it('stores a car plate without blanks, in capitals', async () => {
    // The plate is cleaned before it is checked, so these blanks and small letters do not get it
    // refused.
    const added = await as('u-asha')('POST', 'vehicle', { ...CAR, licensePlate: 'ka 03 xy 4321' });
    expect(added.data.licensePlate).toBe('KA03XY4321');
  });
});
