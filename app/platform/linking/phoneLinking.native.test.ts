/*
 * Checks which addresses the phone's link opener hands to React Native and how it answers when
 * that fails. Both `Linking` calls are spied to succeed by default, so a false in the table comes
 * from the opener's own scheme check.
 */
import { Linking } from 'react-native';
import { linking } from './index';

describe('opening links on a phone', () => {
  // Clears the call counts, which the exact count in the table test depends on.
  afterEach(() => jest.clearAllMocks());
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });

  it.each([
    ['https://kivo.example/terms', true],
    ['tel:+919876543210', true],
    ['mailto:help@kivo.example', true],
    ['sms:+919876543210', true],
    ['whatsapp://send?phone=919876543210', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/app.db', false],
    ['kivo://trip/1', false],
  ])('opens %s: %s', async (url, opened) => {
    expect(await linking.openURL(url)).toBe(opened);
    expect(await linking.canOpenURL(url)).toBe(opened);
    // A refused address must never reach `Linking`, and asking `canOpenURL` must not open
    // anything.
    expect(Linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('answers false, never rejects, when the device has nothing to open it with', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No activity found'));
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('Not declared'));
    expect(await linking.openURL('tel:100')).toBe(false);
    expect(await linking.canOpenURL('tel:100')).toBe(false);
  });
});
