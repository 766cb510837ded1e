import { createMockServer, type MockServer } from './server';
import { issueToken } from './state';

export interface TestServer {
  server: MockServer;
  /** The server's origin. */
  root: string;
  /** The user API's base address. */
  api: string;
}

/**
 * One mock server for the tests of a describe block: started before them on a free port and
 * closed after them. `onStart` hears its origin, for a mocked config.
 */
export function mockServerForTests(onStart?: (root: string) => void): TestServer {
  const mock = {} as TestServer;
  beforeAll(async () => {
    mock.server = createMockServer({ control: true });
    mock.root = await mock.server.listen(0);
    mock.api = `${mock.root}/api/v1/user`;
    onStart?.(mock.root);
  });
  afterAll(() => mock.server.close());
  return mock;
}

/** The headers of a request signed in as a customer, with a freshly issued token. */
export const bearerFor = (server: MockServer, userId: string) => ({
  Authorization: `Bearer ${issueToken(server.state, userId)}`,
});

/** The first bytes of every PNG file: what makes an upload a picture. */
export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A booking body as the app sends it for the seeded customer: a trip now, MG Road to Indiranagar. */
export const BOOKING_BODY = {
  vehicle: 'v-city',
  contact: null,
  locations: [
    { index: 0, latitude: 12.9756, longitude: 77.6066, title: 'MG Road' },
    { index: 1, latitude: 12.9784, longitude: 77.6408, title: 'Indiranagar' },
  ],
  inCity: true,
  oneWay: true,
  pickupTime: null,
  scheduled: false,
  estimatedFare: 22800,
  estimatedTime: 60,
  estimatedDistance: 5,
  fareType: 'fare-incity',
  insured: true,
  driverType: 'pilot',
};
