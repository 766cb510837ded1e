import type { AddressRecord, TripDraft, TripLocation, VehicleRecord } from '../../../core/types';
import type { GeocodeResponse } from '../../../platform/maps-services';
import { SELF_RIDER } from './components';

export type { TripDraft } from '../../../core/types';

export const LATITUDE_DATA = { latitudeDelta: 0.001, longitudeDelta: 0.001 } as const;
/** Where the map opens when neither a stop nor the start position has a point. */
export const FALLBACK_POINT = { latitude: 10.00599, longitude: 76.30661 } as const;

export const PICKUP_NAME = 'Pickup Location';
export const DROP_NAME = 'Drop Location';

/** A picked place on its way into a stop. */
export type PlacePick = Partial<TripLocation> & { latitude: number; longitude: number };

/** A map point that passed its check, waiting for "Confirm location". */
export interface PendingMapPoint {
  stop: TripLocation & { index: number };
  /** The pickup's area answer, applied to the draft on confirmation. */
  isAceServiceEnabled?: boolean;
}

export const newTripDraft = (): TripDraft => ({
  user: SELF_RIDER,
  oneWay: true,
  inCity: true,
  locations: [
    { index: 0, name: PICKUP_NAME },
    { index: 1, name: DROP_NAME },
  ] as TripLocation[],
  insured: true,
  vehicle: {},
});

/** A stop is set once both degrees are present and non-zero. */
export const hasPoint = <T extends Partial<TripLocation>>(
  stop: T | null | undefined,
): stop is T & { latitude: number; longitude: number } =>
  !!stop && !!stop.latitude && !!stop.longitude;

export const allStopsSet = (draft: TripDraft) => draft.locations.every(hasPoint);

/** Stops closer than this count as one place. */
const SAME_PLACE_METRES = 50;
const EARTH_RADIUS_METRES = 6_371_000;

function metresBetween(a: { latitude: number; longitude: number }, b: typeof a) {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.sqrt(h));
}

export const SAME_STOP_TEXT =
  'Your drop location is the same as your pickup. Please choose another drop location.';

/** A one-way trip that goes nowhere: every stop after the pickup is the pickup itself. */
export function dropsAtPickup(draft: Pick<TripDraft, 'oneWay' | 'locations'>): boolean {
  const [pickup, ...drops] = draft.locations;
  if (!draft.oneWay || !hasPoint(pickup) || drops.length === 0) return false;
  return drops.every((stop) => hasPoint(stop) && metresBetween(pickup, stop) < SAME_PLACE_METRES);
}

/** What keeps a draft from the estimation step; `message` is the toast to show, if any. */
export interface HandOffRefusal {
  message?: string;
  isError?: boolean;
}

/**
 * Why the draft may not go on to the estimate by the schedule sheet or "Get Driver Now" (which
 * is unavailable, so silent, while a stop is unset); null when it may.
 */
export function handOffRefusal(draft: TripDraft, way: 'schedule' | 'now'): HandOffRefusal | null {
  if (!allStopsSet(draft)) return way === 'schedule' ? { message: 'Please Add Location' } : {};
  if (dropsAtPickup(draft)) return { message: SAME_STOP_TEXT, isError: true };
  if (!carPicked(draft)) {
    return { message: way === 'schedule' ? 'Please Select Vehicle' : 'Please select a vehicle' };
  }
  return null;
}

/** After a drop check: in city only when every stop was found in city. */
export const everyStopInCity = (locations: readonly Partial<TripLocation>[]) =>
  locations.every((stop) => stop.inCity === true);

/** For the instant hand-off: in city unless some stop was found out of it. */
export const noStopOutOfCity = (locations: readonly Partial<TripLocation>[]) =>
  !locations.some((stop) => stop.inCity === false);

const replaceAt = (locations: TripLocation[], position: number, stop: TripLocation) =>
  locations.map((old, i) => (i === position ? stop : old));

/** The stop at `position` filled by a place; a saved-address shortcut keeps the old `index`. */
const filled = (
  draft: TripDraft,
  position: number,
  place: PlacePick,
  fromShortcut: boolean,
  checked: Partial<TripLocation>,
): TripLocation => ({
  ...draft.locations[position],
  ...place,
  ...(fromShortcut ? {} : { index: position }),
  ...checked,
});

/** The pickup filled after it passed its area check; the draft's `inCity` stays. */
export function withPickup(
  draft: TripDraft,
  place: PlacePick,
  area: { serviceAreaID?: string; isAceServiceEnabled?: boolean },
  fromShortcut = false,
): TripDraft {
  const stop = filled(draft, 0, place, fromShortcut, {
    serviceAreaID: area.serviceAreaID,
    inCity: true,
  });
  return {
    ...draft,
    locations: replaceAt(draft.locations, 0, stop),
    isAceServiceAvailable: area.isAceServiceEnabled,
  };
}

/** A drop filled with its in-city answer; the draft is in city only when every stop is. */
export function withDrop(
  draft: TripDraft,
  position: number,
  place: PlacePick,
  inCity: boolean,
  fromShortcut = false,
): TripDraft {
  const locations = replaceAt(
    draft.locations,
    position,
    filled(draft, position, place, fromShortcut, { inCity }),
  );
  return { ...draft, locations, inCity: everyStopInCity(locations) };
}

/**
 * A drop's in-city answer against a new pickup area, applied only while the drop is still the
 * point that was asked and the pickup still lies in that area.
 */
export function withRecheckedDrop(
  draft: TripDraft,
  position: number,
  asked: { latitude: number; longitude: number },
  serviceAreaID: string | undefined,
  inCity: boolean,
): TripDraft {
  const stop = draft.locations[position];
  if (
    position === 0 ||
    !stop ||
    stop.latitude !== asked.latitude ||
    stop.longitude !== asked.longitude ||
    draft.locations[0]?.serviceAreaID !== serviceAreaID
  ) {
    return draft;
  }
  const locations = replaceAt(draft.locations, position, { ...stop, inCity });
  return { ...draft, locations, inCity: everyStopInCity(locations) };
}

/** "Confirm location": the pending point replaces its stop's record. */
export function withMapPoint(draft: TripDraft, pending: PendingMapPoint): TripDraft {
  const position = pending.stop.index;
  const locations = replaceAt(draft.locations, position, pending.stop);
  if (position === 0) {
    return { ...draft, locations, isAceServiceAvailable: pending.isAceServiceEnabled };
  }
  return { ...draft, locations, inCity: everyStopInCity(locations) };
}

/** A draft with its car picked: the car is a record of the customer's list. */
export type DraftWithCar = TripDraft & { vehicle: VehicleRecord };

export const carPicked = (draft: TripDraft): draft is DraftWithCar =>
  typeof draft.vehicle?._id === 'string' && draft.vehicle._id !== '';

/** The record "Get Driver Now" hands to the estimation step. */
export const instantHandOff = (draft: DraftWithCar) => ({
  ...draft,
  inCity: noStopOutOfCity(draft.locations),
  scheduled: false,
  pickupTime: null,
  insured: true,
});

/** The record a scheduled pickup hands to the estimation step; `inCity` as it stands. */
export const scheduledHandOff = (draft: DraftWithCar, pickupTime: number) => ({
  ...draft,
  scheduled: true,
  pickupTime,
});

/** The "Home" and "Office" shortcuts: a primary home before any home; only a primary office. */
export function savedShortcuts(addresses: readonly AddressRecord[] | null | undefined) {
  const list = addresses ?? [];
  const homes = list.filter((a) => a.type === 'home');
  return {
    home: homes.find((a) => a.primary) ?? homes[0],
    office: list.find((a) => a.type === 'office' && a.primary),
  };
}

/** The place a saved address gives; `cords` is [longitude, latitude]. */
export const placeOfAddress = (address: AddressRecord): PlacePick => ({
  latitude: address.cords?.[1] ?? 0,
  longitude: address.cords?.[0] ?? 0,
  title: address.house,
  address: address.streetAddress,
  loading: false,
});

/** A reverse-geocoded point as a place for the stop at `index`. */
export function placeOfGeocode(
  answer: GeocodeResponse | undefined,
  point: { latitude: number; longitude: number },
  index: number,
  fromMap: boolean,
): PlacePick {
  const place: PlacePick = {
    index,
    latitude: point.latitude,
    longitude: point.longitude,
    haveCurrentLocation: true,
    isMapDragged: fromMap,
  };
  const first = answer?.status === 'OK' ? answer.results?.[0] : undefined;
  if (!first) return place;
  const localities = (first.address_components ?? []).filter((c) => c.types?.includes('locality'));
  const title = localities[localities.length - 1]?.long_name;
  return {
    ...place,
    ...(title !== undefined ? { title } : {}),
    address: first.formatted_address,
    loading: false,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isOptional = (value: unknown, type: 'number' | 'string' | 'boolean') =>
  value === undefined || typeof value === type;

function keptStop(value: unknown): TripLocation | undefined {
  if (!isRecord(value)) return undefined;
  const numbers = ['index', 'latitude', 'longitude'].every((field) =>
    isOptional(value[field], 'number'),
  );
  const texts = ['name', 'title', 'address', 'serviceAreaID'].every((field) =>
    isOptional(value[field], 'string'),
  );
  return numbers && texts ? (value as TripLocation) : undefined;
}

/** A draft kept across a reload in the route's params; undefined unless its shape holds. */
export function keptTripDraft(value: unknown): TripDraft | undefined {
  if (!isRecord(value) || !Array.isArray(value.locations) || value.locations.length < 2) {
    return undefined;
  }
  const locations = value.locations.map(keptStop);
  if (!locations.every((stop) => stop !== undefined)) return undefined;
  if (!isRecord(value.user) || !isRecord(value.vehicle)) return undefined;
  const flags = ['oneWay', 'inCity', 'insured'].every((field) => typeof value[field] === 'boolean');
  if (!flags || !isOptional(value.isAceServiceAvailable, 'boolean')) return undefined;
  return {
    user: value.user as unknown as TripDraft['user'],
    oneWay: value.oneWay as boolean,
    inCity: value.inCity as boolean,
    locations,
    insured: value.insured as boolean,
    vehicle: value.vehicle as unknown as TripDraft['vehicle'],
    ...(value.isAceServiceAvailable === undefined
      ? {}
      : { isAceServiceAvailable: value.isAceServiceAvailable as boolean }),
  };
}
