/*
 * Checks how pushed payloads are read and which store action each code leads to. Most cases go
 * through noticeAction, with a base trip id that a row may override; the rest cover the number
 * reader, the choice of background notifications and the narrowing of raw payloads. Pushed fields
 * may arrive as text, so many rows pair a text input with the typed value expected in the action.
 */
import { ACTIONS } from '../../core/api';
import type { TripNotification } from '../../core/types';
import { asNotice, noticeAction, readNumber, showsLocalNotification } from './notices';

const trip = { sourceID: 't1' };
/**
 * Builds the expected partial update: the trip id, just the fields that change, and the `pushed`
 * flag.
 */
const updated = (data: object) => ({
  type: ACTIONS.UPDATE_BOOKING_SUCCESS,
  data: { _id: 't1', ...data },
  pushed: true,
});

describe('noticeAction', () => {
  // The rows also fix what happens to bad fields. A halt with the duration "soon" still sets
  // `onHalt` but leaves `haltDuration` out, and a location without a usable latitude drops the
  // whole coordinate pair while keeping a readable distance.
  it.each<[string, Partial<TripNotification>, unknown]>([
    [
      '97 refetches the list',
      { type: '97' },
      { type: ACTIONS.GET_CURRENT_BOOKINGS_LIST, params: { _id: 't1' } },
    ],
    [
      '99 without an id refetches the list',
      { type: '99', sourceID: undefined },
      { type: ACTIONS.GET_CURRENT_BOOKINGS_LIST, params: {} },
    ],
    ['106 fetches the trip', { type: '106' }, { type: ACTIONS.GET_BOOKING, params: { _id: 't1' } }],
    [
      '104 moves the status',
      { type: '104', tripStatus: 'trip_started' },
      updated({ status: 'trip_started' }),
    ],
    [
      '113 times the trip out',
      { type: '113', tripStatus: 'timeout' },
      updated({ status: 'timeout' }),
    ],
    ['104 without a status changes nothing', { type: '104' }, null],
    ['107 cancels', { type: '107' }, updated({ cancelled: true })],
    [
      '108 "false" ends the halt',
      { type: '108', onHalt: 'false', haltDuration: '0' },
      updated({ onHalt: false, haltDuration: 0 }),
    ],
    [
      '108 "true" starts it',
      { type: '108', onHalt: 'true', haltDuration: '15' },
      updated({ onHalt: true, haltDuration: 15 }),
    ],
    [
      '108 with an unreadable duration keeps the old one',
      { type: '108', onHalt: true, haltDuration: 'soon' },
      updated({ onHalt: true }),
    ],
    [
      '110 reads numbers sent as text',
      { type: '110', latitude: '12.97', longitude: '77.59', totalDistance: '1200' },
      updated({ driverLocation: { latitude: 12.97, longitude: 77.59 }, totalDistance: 1200 }),
    ],
    [
      '111 leaves out what is not a number',
      { type: '111', latitude: 'north', longitude: 77.59, totalDistance: 900 },
      updated({ totalDistance: 900 }),
    ],
    [
      '110 with nothing readable changes nothing',
      { type: '110', latitude: '', longitude: 'x' },
      null,
    ],
    ['112 changes nothing', { type: '112', title: 'Profile' }, null],
    ['109 changes nothing', { type: '109' }, null],
    ['an unknown code changes nothing', { type: '42' }, null],
    ['a trip notice without an id changes nothing', { type: '107', sourceID: '' }, null],
  ])('%s', (_case, notice, expected) => {
    // The row is spread last, so an explicit undefined or empty `sourceID` replaces "t1" and tests
    // the path without an id.
    expect(noticeAction({ ...trip, ...notice } as TripNotification)).toEqual(expected);
  });
});

describe('readNumber', () => {
  // The blank text matters because Number('') is 0; it has to come back as undefined, not as a
  // real zero.
  it.each([
    [12, 12],
    ['12.5', 12.5],
    [' 3 ', 3],
    ['', undefined],
    ['abc', undefined],
    [Number.NaN, undefined],
    [null, undefined],
  ])('%p gives %p', (value, expected) => expect(readNumber(value)).toBe(expected));
});

describe('background notices', () => {
  it.each(['97', '98', '100', '105', '106', '107', '108'])(
    '%s shows a local notification',
    (code) => expect(showsLocalNotification(code)).toBe(true),
  );
  // The timeout code 113 changes a trip's status yet stays silent in the background, and a missing
  // code is refused by the type check.
  it.each(['109', '110', '111', '112', '113', undefined])('%s shows none', (code) =>
    expect(showsLocalNotification(code)).toBe(false),
  );
});

describe('asNotice', () => {
  // A numeric 104 becomes "104", since the codes it is later compared with are strings.
  it.each([
    [null, null],
    ['text', null],
    [{ title: 'no code' }, null],
    [
      { type: 104, sourceID: 't1' },
      { type: '104', sourceID: 't1' },
    ],
  ])('%p gives %p', (payload, expected) => expect(asNotice(payload)).toEqual(expected));
});
