/*
 * Pins down the session validators: phone format, countdown text, resend waits, the stored
 * session's acceptance and the profile form's checks. The storage cases go through the real
 * storage helpers and look at what is left in AsyncStorage, so they cover the stored shape as well
 * as the returned value. The validators for phone and profile return a message on failure, but
 * success is null for the former and undefined for the latter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PREF_CONST, storeMobileRetries, storeUserSession } from '../../core/storage';
import {
  DOB_MISSING,
  EMAIL_INVALID,
  getTimerCount,
  NAME_INVALID,
  PHONE_INVALID,
  secondsToMinutes,
  validAutoLoginStatus,
  validatePhoneNumber,
  validateUpdateProfile,
} from './validators';

// Resend counts and sessions persist between calls, so each case needs an empty store to start at
// the first wait.
beforeEach(() => AsyncStorage.clear());

describe('validatePhoneNumber', () => {
  // A leading zero is extra, not one of the ten digits: 09876543210 passes, while 0987654321 has
  // only nine digits after its zero and fails.
  it.each([
    ['9876543210', null],
    ['4000000000', null],
    ['09876543210', null],
    ['0123456789', PHONE_INVALID],
    ['3876543210', PHONE_INVALID],
    ['987654321', PHONE_INVALID],
    ['0987654321', PHONE_INVALID],
    ['98765432100', PHONE_INVALID],
    ['98765 4321', PHONE_INVALID],
    ['', PHONE_INVALID],
  ])('%j gives %j', (phone, expected) => {
    expect(validatePhoneNumber(phone)).toBe(expected);
  });
});

describe('secondsToMinutes', () => {
  // Taking 65 as an example, 65 / 60 gives 1 minute and the remaining 5 is padded to 05; 3600
  // stays 60 minutes rather than turning into an hour.
  it.each([
    [0, '0:00'],
    [30, '0:30'],
    [59, '0:59'],
    [65, '1:05'],
    [600, '10:00'],
    [3600, '60:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(secondsToMinutes(seconds)).toBe(text);
  });
});

describe('getTimerCount', () => {
  // The first call stores count 2 and gives 30. Later calls read the count before raising it, so
  // counts 2 to 5 give 60, 120, 300 and 600; the sixth call reads 6, which has no wait.
  it('waits 30, 60, 120, 300 and 600 s for one number, then not at all', async () => {
    const waits = [];
    // Awaited one by one, since each call reads the count that the previous one stored.
    for (let request = 0; request < 7; request += 1) waits.push(await getTimerCount('9876543210'));
    expect(waits).toEqual([30, 60, 120, 300, 600, undefined, undefined]);
  });

  it('starts a second number at 30 s while the first keeps its count', async () => {
    await getTimerCount('9876543210');
    await getTimerCount('9876543210');
    expect(await getTimerCount('9123456780')).toBe(30);
    // Two calls left this number at count 3, which gives 120 and is then stored as 4; the other
    // number's single call leaves it at 2.
    expect(await getTimerCount('9876543210')).toBe(120);
    const stored = JSON.parse((await AsyncStorage.getItem(PREF_CONST.PREF_MOBILE_RETRY)) ?? '');
    expect(stored).toEqual([
      { mobile: '9876543210', count: 4 },
      { mobile: '9123456780', count: 2 },
    ]);
  });

  // The value is valid JSON but an object, so the function throws inside its own try, warns and
  // gives undefined.
  it('gives no wait when the stored value is not a list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(PREF_CONST.PREF_MOBILE_RETRY, '{"mobile":"9876543210"}');
    expect(await getTimerCount('9876543210')).toBeUndefined();
    warn.mockRestore();
  });

  it('replaces an unreadable list by one of this number alone', async () => {
    await AsyncStorage.setItem(PREF_CONST.PREF_MOBILE_RETRY, 'not json');
    expect(await getTimerCount('9876543210')).toBe(30);
    // Count 6 lies past the last entry of the wait table, so the lookup gives undefined without an
    // error.
    await storeMobileRetries([{ mobile: '9876543210', count: 6 }]);
    expect(await getTimerCount('9876543210')).toBeUndefined();
  });
});

describe('validAutoLoginStatus', () => {
  it.each([
    ['no session', null, null],
    ['a session without a token', { _id: 'u1', progress: 2 }, null],
    ['a session with an empty token', { _id: 'u1', token: '' }, null],
  ])('gives null for %s', async (_case, session, expected) => {
    if (session) await storeUserSession(session);
    expect(await validAutoLoginStatus()).toBe(expected);
  });

  // One field of the wrong type is enough to reject a session, even when its token is good.
  it.each([
    ['a name that is no text', { name: 42 }],
    ['an id that is a record', { _id: { $oid: 'u1' } }],
    ['a progress that is text', { progress: '2' }],
  ])('discards a session with %s and everything stored beside it', async (_case, fields) => {
    // The bad field is spread last so that it replaces the good one, and the cast lets it past the
    // type check.
    await storeUserSession({ _id: 'u1', token: 't-1', progress: 2, ...fields } as never);
    await storeMobileRetries([{ mobile: '9876543210', count: 2 }]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await validAutoLoginStatus()).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    // The resend list stored above must be gone too, which shows that the whole store was cleared
    // and not just the session.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Null and undefined count as absent, so they do not make a session malformed.
  it('keeps a session whose optional texts are empty', async () => {
    await storeUserSession({ _id: 'u1', token: 't-1', name: undefined, email: null } as never);
    expect(await validAutoLoginStatus()).toMatchObject({ _id: 'u1', token: 't-1' });
  });

  it('gives the stored session when it holds a token', async () => {
    await storeUserSession({ _id: 'u1', token: 't-1', progress: 2 });
    expect(await validAutoLoginStatus()).toMatchObject({ _id: 'u1', token: 't-1', progress: 2 });
  });
});

describe('validateUpdateProfile', () => {
  const valid = { name: 'Asha', email: 'asha@example.com', dob: 'Tue, 08 Mar 1994' };
  // Blanks count towards the name's length but cannot make up a name alone: two blanks and "As"
  // pass, while "As" or three blanks fail. With no record at all, the name is the error reported.
  it.each([
    ['no record at all', undefined, NAME_INVALID],
    ['an empty name', { ...valid, name: '' }, NAME_INVALID],
    ['two letters', { ...valid, name: 'As' }, NAME_INVALID],
    ['a name of blanks', { ...valid, name: '   ' }, NAME_INVALID],
    ['two blanks and two letters', { ...valid, name: '  As' }, undefined],
    ['an e-mail without a dot after the at sign', { ...valid, email: 'a@example' }, EMAIL_INVALID],
    ['an e-mail with two at signs', { ...valid, email: 'a@b@c.com' }, EMAIL_INVALID],
    ['an e-mail with a blank', { ...valid, email: 'a b@c.com' }, EMAIL_INVALID],
    ['no e-mail', { ...valid, email: undefined }, EMAIL_INVALID],
    ['dots in every part', { ...valid, email: 'a.b@c.d.in' }, undefined],
    ['no date of birth', { ...valid, dob: null }, DOB_MISSING],
    ['an empty date of birth', { ...valid, dob: '' }, DOB_MISSING],
    ['a full form without gender', valid, undefined],
  ])('%s', (_case, form, expected) => {
    expect(validateUpdateProfile(form)).toBe(expected);
  });
});
