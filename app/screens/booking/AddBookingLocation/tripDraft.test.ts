/*
 * Tests the pure functions that build and change a trip draft, from a new draft to the record
 * handed to the next step. The cases follow a trip's course: places are made from geocoding or
 * saved addresses, put in as pickup or drops, checked for being in city, and finally refused or
 * handed off. The draft's own inCity flag is the thread through much of it, since drops, removals
 * and map points work it out again while a pickup leaves it alone. No rendering, network or shared
 * mutable state is involved.
 */
import type { AddressRecord, TripLocation, VehicleRecord } from '../../../core/types';
import { withDropAdded, withStopRemoved } from '../../../ui/components/Locations';
import {
  dropsAtPickup,
  handOffRefusal,
  instantHandOff,
  newTripDraft,
  placeOfAddress,
  placeOfGeocode,
  SAME_STOP_TEXT,
  savedShortcuts,
  scheduledHandOff,
  withDrop,
  withMapPoint,
  withPickup,
  withRecheckedDrop,
  type TripDraft,
} from './tripDraft';

const MG_ROAD = { latitude: 12.9756, longitude: 77.6066 };
const INDIRANAGAR = { latitude: 12.9784, longitude: 77.6408 };
const MYSURU = { latitude: 12.3052, longitude: 76.6552 };
const BLR = { serviceAreaID: 'sa-bengaluru', isAceServiceEnabled: true };

/**
 * Gives each index its own point: 0 is at latitude 12.90, 1 at 12.91 and 2 at 12.92, over a
 * kilometre apart, so two stops never coincide by accident. It sets no inCity, which leaves a stop
 * unchecked unless extra says otherwise.
 */
const stop = (index: number, extra: Partial<TripLocation> = {}): TripLocation => ({
  index,
  name: index === 0 ? 'Pickup Location' : 'Drop Location',
  latitude: 12.9 + index / 100,
  longitude: 77.6,
  ...extra,
});

/**
 * Starts from newTripDraft, so a test names only what differs; unless overridden, the draft is one
 * way, in city, insured and without a car.
 */
const draftWith = (locations: TripLocation[], extra: Partial<TripDraft> = {}): TripDraft => ({
  ...newTripDraft(),
  locations,
  ...extra,
});

describe('a new draft', () => {
  it('rides the customer one way, in city and insured, with two placeholders and no car', () => {
    expect(newTripDraft()).toEqual({
      user: { _id: 'me', name: 'My Self' },
      oneWay: true,
      inCity: true,
      locations: [
        { index: 0, name: 'Pickup Location' },
        { index: 1, name: 'Drop Location' },
      ],
      insured: true,
      vehicle: {},
    });
  });
});

describe('reverse geocoding as a place', () => {
  // Two entries are localities, which shows that the later one, "Bengaluru", wins over
  // "Bangalore". The first is only a sublocality, so slicing to it alone gives an answer without a
  // title.
  const components = [
    { long_name: 'Shivajinagar', short_name: 'Shivaji', types: ['sublocality'] },
    { long_name: 'Bangalore', short_name: 'BLR', types: ['locality', 'political'] },
    { long_name: 'Bengaluru', short_name: 'BLR', types: ['locality'] },
  ];
  it.each([
    [
      'an OK answer: the last locality and the formatted address',
      { status: 'OK', results: [{ address_components: components, formatted_address: 'A, B' }] },
      { title: 'Bengaluru', address: 'A, B', loading: false },
    ],
    [
      'an OK answer without a locality: no title',
      {
        status: 'OK',
        results: [{ address_components: components.slice(0, 1), formatted_address: 'A' }],
      },
      { address: 'A', loading: false },
    ],
    ['no results: only the point', { status: 'ZERO_RESULTS', results: [] }, {}],
    ['a refused request: only the point', { status: 'REQUEST_DENIED' }, {}],
  ])('%s', (_, answer, texts) => {
    // The point, the index and the dragged flag come from the arguments, so they are there even
    // when geocoding fails. toEqual treats an undefined key as absent, so a title of undefined
    // would also pass.
    expect(placeOfGeocode(answer, MG_ROAD, 2, true)).toEqual({
      index: 2,
      ...MG_ROAD,
      haveCurrentLocation: true,
      isMapDragged: true,
      ...texts,
    });
  });

  it('marks the start position as not dragged', () => {
    // No answer at all is accepted too, and still gives a place.
    expect(placeOfGeocode(undefined, MG_ROAD, 0, false).isMapDragged).toBe(false);
  });
});

describe('saved-address shortcuts', () => {
  const home = (id: string, primary = false): AddressRecord => ({
    _id: id,
    type: 'home',
    primary,
    house: id,
    streetAddress: `${id} street`,
    cords: [77.64, 12.97],
  });
  const office = (id: string, primary = false): AddressRecord => ({
    ...home(id, primary),
    type: 'office',
  });

  // The two types follow different rules: a home falls back to the first one saved, while an
  // office counts only when it is primary.
  it.each([
    ['none saved', [], undefined, undefined],
    ['the first home without a primary one', [home('h1'), home('h2')], 'h1', undefined],
    ['the primary home before the first', [home('h1'), home('h2', true)], 'h2', undefined],
    ['no office unless it is primary', [office('o1'), home('h1')], 'h1', undefined],
    ['the primary office', [office('o1'), office('o2', true)], undefined, 'o2'],
  ])('%s', (_, list, homeId, officeId) => {
    const shortcuts = savedShortcuts(list);
    expect(shortcuts.home?._id).toBe(homeId);
    expect(shortcuts.office?._id).toBe(officeId);
  });

  // Saved addresses keep longitude first, the reverse of the order used in the rest of these
  // fixtures. Swapping the two would put 77.64 in latitude.
  it('gives the point from [longitude, latitude], the house and the street', () => {
    expect(placeOfAddress(home('h1'))).toEqual({
      latitude: 12.97,
      longitude: 77.64,
      title: 'h1',
      address: 'h1 street',
      loading: false,
    });
  });
});

describe('the pickup check applied', () => {
  it.each([
    ['a searched place takes index 0', false, 0],
    ['a shortcut keeps the old index', true, 7],
  ])('%s', (_, fromShortcut, index) => {
    // The odd index 7 makes it visible whether the old index is kept or replaced, and inCity
    // starts false so a wrongly raised flag would show.
    const draft = draftWith([stop(0, { index: 7, searched: true }), stop(1)], { inCity: false });
    const next = withPickup(draft, { ...INDIRANAGAR, title: 'Indiranagar' }, BLR, fromShortcut);
    // The new stop is the old one with the place laid over it: name and searched survive from
    // before, while the coordinates and title are new. The service area and the stop's own inCity
    // come from the check's answer.
    expect(next.locations[0]).toEqual({
      name: 'Pickup Location',
      searched: true,
      ...INDIRANAGAR,
      title: 'Indiranagar',
      index,
      serviceAreaID: 'sa-bengaluru',
      inCity: true,
    });
    expect(next.isAceServiceAvailable).toBe(true);
    // The pickup never changes the draft's in-city flag.
    expect(next.inCity).toBe(false);
    // The draft passed in must stay as it was; updates return a new one.
    expect(draft.locations[0]!.index).toBe(7);
  });

  it('ignores the index a recent place was saved with', () => {
    // With the last argument left out, the place is treated as searched, so its saved index 3
    // gives way to 0.
    const next = withPickup(newTripDraft(), { ...MG_ROAD, index: 3 }, BLR);
    expect(next.locations[0]!.index).toBe(0);
  });
});

describe('in city through drop checks, additions and removals', () => {
  const pickup = stop(0, { serviceAreaID: 'sa-bengaluru', inCity: true });

  it.each([
    // the drop's answer, other drops, draft in city after
    ['one drop in city', true, [], true],
    ['one drop out of city', false, [], false],
    ['in city beside a drop out of city', true, [stop(2, { inCity: false })], false],
    ['in city beside a placeholder', true, [{ name: 'Drop Location' }], false],
    ['in city beside another in city', true, [stop(2, { inCity: true })], true],
  ])('%s', (_, answer, others, inCity) => {
    // After a drop is filled, the draft is in city only if every drop is. In the third row the new
    // answer is true, but the other drop's false wins. A placeholder has no answer yet and counts
    // as out of city here.
    const draft = draftWith([pickup, stop(1), ...(others as TripLocation[])]);
    const next = withDrop(draft, 1, { ...INDIRANAGAR, index: 4 }, answer);
    // The place arrives with index 4 but is stored with its position, 1.
    expect(next.locations[1]).toMatchObject({ ...INDIRANAGAR, index: 1, inCity: answer });
    expect(next.inCity).toBe(inCity);
  });

  it('adding a drop keeps the draft in city until it is filled out of city; removing it restores it', () => {
    let draft = draftWith([pickup, stop(1, { inCity: true })]);
    draft = withDropAdded(draft);
    expect(draft.inCity).toBe(true);
    // An added drop has no index until it is filled, which is when it gets 2 below.
    expect(draft.locations[2]).toEqual({ name: 'Drop Location' });
    draft = withDrop(draft, 2, MYSURU, false);
    expect(draft.inCity).toBe(false);
    expect(draft.locations[2]!.index).toBe(2);
    // Removal works the flag out from the stops left. Only the in-city drop remains, so false
    // turns back to true.
    draft = withStopRemoved(draft, 2);
    expect(draft.inCity).toBe(true);
  });

  it('confirming one drop on the map keeps a draft with another drop out of city out of city', () => {
    const draft = draftWith([pickup, stop(1), stop(2, { inCity: false })], { inCity: false });
    const next = withMapPoint(draft, { stop: { index: 1, ...INDIRANAGAR, inCity: true } });
    // A map point replaces the whole stop, unlike a pickup, which is merged: the name that stop(1)
    // had is gone.
    expect(next.locations[1]).toEqual({ index: 1, ...INDIRANAGAR, inCity: true });
    expect(next.inCity).toBe(false);
  });

  it('confirming the pickup on the map takes its Chauffeur answer and keeps the in-city flag', () => {
    const draft = draftWith([stop(0), stop(1, { inCity: false })], {
      inCity: false,
      isAceServiceAvailable: false,
    });
    const point = { index: 0, ...MG_ROAD, serviceAreaID: 'sa-bengaluru', inCity: true };
    const next = withMapPoint(draft, { stop: point, isAceServiceEnabled: true });
    expect(next.locations[0]).toEqual(point);
    // The point's service answer moves onto the draft, turning false into true, while the draft's
    // inCity stays false although the point itself is in city.
    expect(next.isAceServiceAvailable).toBe(true);
    expect(next.inCity).toBe(false);
  });
});

describe('a drop asked again against a new pickup area', () => {
  // An answer can arrive after the customer has changed the trip, so it is applied only if the
  // drop's point and the pickup's area still match what was asked. Here the drop starts out of
  // city, so applying an answer of true is visible.
  const draft = draftWith(
    [stop(0, { serviceAreaID: 'sa-mysuru', inCity: true }), stop(1, { inCity: false })],
    { inCity: false },
  );
  const asked = { latitude: stop(1).latitude!, longitude: stop(1).longitude! };

  it('takes the new answer while the drop and the area are those asked', () => {
    const next = withRecheckedDrop(draft, 1, asked, 'sa-mysuru', true);
    expect(next.locations[1]!.inCity).toBe(true);
    expect(next.inCity).toBe(true);
  });

  it.each([
    ['the drop moved since', { ...asked, latitude: 1 }, 'sa-mysuru', 1],
    ['the pickup moved to another area since', asked, 'sa-bengaluru', 1],
    ['the stop is gone', asked, 'sa-mysuru', 5],
    ['the stop is the pickup', asked, 'sa-mysuru', 0],
  ])('drops the answer when %s', (_, point, area, position) => {
    // The same object must come back, not an equal copy, so an outdated answer changes nothing and
    // gives React no new state to render.
    expect(withRecheckedDrop(draft, position, point, area, true)).toBe(draft);
  });
});

describe('the hand-off records', () => {
  const car: VehicleRecord = {
    _id: 'v1',
    name: 'City',
    gearMode: 'manual',
    vehicleType: 'sedan',
    licensePlate: 'KA01AB1234',
  };
  // The third stop has no inCity answer, and the draft's flag and insurance are both false. The
  // hand-off for now must therefore work out true for each, while the scheduled one must leave
  // them alone.
  const base = {
    ...draftWith(
      [
        stop(0, { inCity: true, serviceAreaID: 'sa-bengaluru' }),
        stop(1, { inCity: true }),
        stop(2),
      ],
      { insured: false, isAceServiceAvailable: true, inCity: false },
    ),
    vehicle: car,
  };

  // An unchecked stop counts as in city here, the opposite of how a placeholder counts when a drop
  // is filled. Only an explicit false makes the ride out of city.
  it.each([
    ['a stop never checked counts as in city', base, true],
    [
      'a stop out of city makes it out of city',
      { ...base, locations: [...base.locations.slice(0, 2), stop(2, { inCity: false })] },
      false,
    ],
  ])('"Get Driver Now": %s, now, insured', (_, draft, inCity) => {
    expect(instantHandOff(draft)).toEqual({
      ...draft,
      inCity,
      scheduled: false,
      pickupTime: null,
      insured: true,
    });
  });

  it('a scheduled ride keeps the in-city flag and the insurance as they stand', () => {
    // Date.UTC gives the same milliseconds in whatever time zone the tests run, and its months
    // count from 0.
    const at = Date.UTC(2027, 0, 2, 5, 30);
    expect(scheduledHandOff(base, at)).toEqual({ ...base, scheduled: true, pickupTime: at });
  });
});

describe('a one-way drop at the pickup', () => {
  const at = (latitude: number, longitude: number) => ({ index: 1, latitude, longitude });
  const PICKUP = { index: 0, latitude: 12.9756, longitude: 77.6066 };
  // The near drop is 0.0002 degrees of latitude and 0.0001 of longitude off, about 25 metres, and
  // still counts as the pickup. The far one is 0.0027 degrees off, about 300 metres, and doesn't.
  // Going away and coming back is a real ride, so a last stop at the pickup is allowed after
  // another one.
  it.each<[string, boolean, Partial<TripLocation>[], boolean]>([
    ['the drop on the pickup', true, [at(12.9756, 77.6066)], true],
    ['the drop some metres off the pickup', true, [at(12.9758, 77.6067)], true],
    ['a drop 300 m away', true, [at(12.9783, 77.6066)], false],
    [
      'a stop away, then back to the pickup',
      true,
      [at(12.9784, 77.6408), at(12.9756, 77.6066)],
      false,
    ],
    ['a round trip', false, [at(12.9756, 77.6066)], false],
    ['a drop not set yet', true, [{ index: 1, name: 'Drop Location' }], false],
  ])('%s', (_, oneWay, drops, expected) => {
    const locations = [PICKUP, ...drops] as TripLocation[];
    expect(dropsAtPickup({ oneWay, locations })).toBe(expected);
  });
});

describe('what keeps a draft from the estimation step', () => {
  const car = { _id: 'v1', name: 'City' };
  const set = draftWith([stop(0), stop(1)], { vehicle: car });
  const unset = draftWith([stop(0), { index: 1, name: 'Drop Location' }], { vehicle: car });
  // Copies the pickup's coordinates and changes only the index, so both stops share one point.
  const same = draftWith([stop(0), { ...stop(0), index: 1 }], { vehicle: car });
  const noCar = draftWith([stop(0), stop(1)]);
  const SAME = { message: SAME_STOP_TEXT, isError: true };

  // The checks run in order: unset stops, a drop at the pickup, then the car. The third row lacks
  // a car as well, yet gets the same-stop message.
  it.each<[string, TripDraft, 'schedule' | 'now', object | null]>([
    ['a stop unset, to the schedule sheet', unset, 'schedule', { message: 'Please Add Location' }],
    ['a stop unset, now: silent', { ...unset, vehicle: {} }, 'now', {}],
    ['a drop at the pickup, before the car', { ...same, vehicle: {} }, 'schedule', SAME],
    ['a drop at the pickup, now', same, 'now', SAME],
    ['no car, to the schedule sheet', noCar, 'schedule', { message: 'Please Select Vehicle' }],
    ['no car, now', noCar, 'now', { message: 'Please select a vehicle' }],
    ['every stop and a car, to the schedule sheet', set, 'schedule', null],
    ['every stop and a car, now', set, 'now', null],
  ])('%s', (_, draft, way, refusal) => {
    // Null means the draft may go on. An empty object is still a refusal, only without a message
    // to show.
    expect(handOffRefusal(draft, way)).toEqual(refusal);
  });
});
