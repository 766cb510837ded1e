/*
 * Covers a mount that comes before the startup read has finished: it shows loading, then takes
 * that read's session.
 */
import { waitFor } from '@testing-library/react-native';
import { kvStore } from '../../platform/kv-store';
import { storeUserSession } from '../../core/storage';
import { readStartupSession } from './startupSession';
import { mount } from './startupSessionProbe';

// A file of its own: the startup read serves one mount per process.
it('a first mount while the startup read is under way takes that read, making none of its own', async () => {
  await storeUserSession({ token: 'stored-token', name: 'Asha' });
  // Spied on after the session is stored, so only reads from here on are counted.
  const reads = jest.spyOn(kvStore, 'getItem');
  // Deliberately not awaited, so the mount finds the read pending.
  void readStartupSession();
  const renders = mount();
  expect(renders[0]).toEqual({ loading: true, token: undefined });
  await waitFor(() => expect(renders.at(-1)).toEqual({ loading: false, token: 'stored-token' }));
  expect(reads.mock.calls.filter(([key]) => key === 'PREF_USER_DATA')).toHaveLength(1);
});
