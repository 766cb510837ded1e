import { render } from '@testing-library/react-native';
import { useUser } from '../../ui/session/UserContext';
import { UserProvider } from './UserProvider';

/** Mounts the provider and records what each of its renders gave. */
export function mount() {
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
