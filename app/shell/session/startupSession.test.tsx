/*
 * Follows the startup read through two mounts in one process: the first takes the finished
 * session, the second must read storage again. The module's state carries over between the tests.
 */
import { waitFor } from '@testing-library/react-native';
import { clearStorage, storeUserSession } from '../../core/storage';
import { readStartupSession } from './startupSession';
import { mount } from './startupSessionProbe';

// In order: the startup read serves the first mount alone.
describe('the session read as the app starts', () => {
  it('gives the first mount its session in the first render', async () => {
    await storeUserSession({ token: 'stored-token', name: 'Asha' });
    // Awaited so the read is settled before mounting; otherwise the first render would still be
    // loading.
    await readStartupSession();
    const renders = mount();
    expect(renders[0]).toEqual({ loading: false, token: 'stored-token' });
  });

  it('is not reused by a later mount, which reads the store as it is now', async () => {
    await clearStorage();
    const renders = mount();
    expect(renders[0]).toEqual({ loading: true, token: undefined });
    await waitFor(() => expect(renders.at(-1)).toEqual({ loading: false, token: undefined }));
  });
});
