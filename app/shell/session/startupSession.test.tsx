import { render, waitFor } from '@testing-library/react-native';
import { clearStorage, storeUserSession } from '../../core/storage';
import { useUser } from '../../ui/session/UserContext';
import { readStartupSession } from './startupSession';
import { UserProvider } from './UserProvider';

/** Mounts the provider and records what each of its renders gave. */
function mount() {
  const renders: { loading: boolean; token: string | undefined }[] = [];
  function Probe() {
    const { loading, user } = useUser();
    renders.push({ loading, token: user?.token });
    return null;
  }
  render(
    <UserProvider>
      <Probe />
    </UserProvider>,
  );
  return renders;
}

// In order: the startup read serves the first mount alone.
describe('the session read as the app starts', () => {
  it('gives the first mount its session in the first render', async () => {
    await storeUserSession({ token: 'stored-token', name: 'Asha' });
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
