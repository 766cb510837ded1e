import { createMockServer, type MockServer } from '../../../mock-server/server';

/**
 * One mock server for the tests of a describe block: started before them on a free port and
 * closed after them. `onStart` hears its origin, for the mocked config.
 */
export function mockServerForTests(onStart: (root: string) => void) {
  const mock = {} as { server: MockServer; root: string };
  beforeAll(async () => {
    mock.server = createMockServer({ control: true });
    mock.root = await mock.server.listen(0);
    onStart(mock.root);
  });
  afterAll(() => mock.server.close());
  return mock;
}
