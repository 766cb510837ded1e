/*
 * Pins the exact messages and edge values of the form validators, the birth-date formatters and
 * the e-mail check, mostly as tables of input and expected result. Birth dates are counted back
 * from the current clock, so the expected ages hold on whatever day the tests run.
 */
import dayjs from 'dayjs';
import {
  GET_AGE,
  GET_AGE_YEARS,
  GET_DOB_STRING,
  GET_GENDER,
  EMAIL_MAX_LENGTH,
  isEmailAddress,
  validateContact,
  validateVehicleNumber,
} from '.';

const NAME = 'Please fill up valid name.';
const PHONE = 'Please fill up valid phone number.';

describe('validateContact', () => {
  // The name is checked first and by its raw length, so three blanks pass where "Al" fails. The
  // phone rows sit on the pattern's edges: a first digit of 4 passes and 3 fails, one leading 0 is
  // allowed, a +91 prefix is not.
  it.each([
    [{ name: 'Al', phone: '9876543210' }, NAME],
    [{ name: '', phone: '9876543210' }, NAME],
    [{ phone: '9876543210' }, NAME],
    [undefined, NAME],
    [{ name: 'Ana', phone: '9876543210' }, undefined],
    [{ name: 'Ana', phone: '09876543210' }, undefined],
    [{ name: '   ', phone: '4876543210' }, undefined],
    [{ name: 'Ana', phone: '1876543210' }, PHONE],
    [{ name: 'Ana', phone: '3876543210' }, PHONE],
    [{ name: 'Ana', phone: '+919876543210' }, PHONE],
    [{ name: 'Ana', phone: '987654321' }, PHONE],
    [{ name: 'Ana' }, PHONE],
  ])('%j gives %j', (contact, message) => {
    expect(validateContact(contact)).toBe(message);
  });
});

describe('validateVehicleNumber', () => {
  // Each row fills one more field, which brings up the next message in order. The plate is only
  // checked for presence, so "?" passes.
  it.each([
    [{}, 'Please Select Gear Mode'],
    [{ gearMode: 'manual' }, 'Please Select Vehicle Modal'],
    [{ gearMode: 'manual', vehicleType: 'suv' }, 'Please provide correct vehicle number'],
    [{ gearMode: 'manual', vehicleType: 'suv', licensePlate: '?' }, undefined],
  ])('%j gives %j', (car, message) => {
    expect(validateVehicleNumber(car)).toBe(message);
  });
});

describe('birth-date formatters', () => {
  // One day short of the eighteenth birthday: the year difference is cut to whole years, giving
  // 17.
  const almost18 = dayjs().subtract(18, 'year').add(1, 'day').unix();
  it.each([
    [almost18, 17],
    [dayjs().subtract(30, 'year').subtract(1, 'day').unix(), 30],
    [0, ''],
    [undefined, ''],
  ])('GET_AGE(%j) is %j', (seconds, age) => {
    expect(GET_AGE(seconds)).toBe(age);
  });

  it('writes ages and dates', () => {
    expect(GET_AGE_YEARS(almost18)).toBe('17 years');
    expect(GET_AGE_YEARS(0)).toBe('');
    // The text has no zone, so it is read and formatted in local time and the day holds anywhere.
    const date = dayjs('2000-02-03T10:00:00').unix();
    expect(GET_DOB_STRING(date, 'DD MMM YYYY')).toBe('03 Feb 2000');
    expect(GET_DOB_STRING(0, 'DD MMM YYYY')).toBe('');
  });

  it.each([
    [0, 'Male'],
    ['1', 'Female'],
    [2, 'Non-binary'],
    [3, ''],
    [-1, ''],
    ['abc', ''],
    [null, ''],
  ])('GET_GENDER(%j) is %j', (index, label) => {
    expect(GET_GENDER(index)).toBe(label);
  });
});

describe('isEmailAddress', () => {
  // The same meaning as /^[^\s@]+@[^\s@]+\.[^\s@]+$/, which backtracks on long input.
  const PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

  it.each([
    ['asha@example.com', true],
    ['a.b@c.d.in', true],
    ['a@.b.c', true],
    ['a@b.', false],
    ['a@.b', false],
    ['a@b', false],
    ['@b.in', false],
    ['a@b@c.in', false],
    ['a b@c.in', false],
    ['a@b.in\n', false],
    ['a@\tb.in', false],
    ['', false],
  ])('%j gives %s, as the pattern does', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
    expect(PATTERN.test(text)).toBe(valid);
  });

  it('refuses an address over 254 characters', () => {
    const local = 'a'.repeat(64);
    // 64 + 1 + 186 + 3 characters make exactly 254, the longest length accepted.
    const ok = `${local}@${'b'.repeat(186)}.in`;
    expect(ok).toHaveLength(EMAIL_MAX_LENGTH);
    expect(isEmailAddress(ok)).toBe(true);
    expect(isEmailAddress(`a${ok}`)).toBe(false);
  });

  it('checks a 98 KB text at once', () => {
    const started = Date.now();
    // Both texts are far over the limit, so the length check refuses them before any scan.
    expect(isEmailAddress(`a@${'.'.repeat(98_000)}@`)).toBe(false);
    expect(isEmailAddress(`a@${'a.'.repeat(49_000)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});
