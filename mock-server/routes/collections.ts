/*
 * Serves a customer's saved addresses, rider contacts and vehicles through one generic set of GET,
 * POST and PATCH handlers, driven by a description of each list. A body passes through `build`,
 * which gives a record or a refusal, then through the optional clash check, and only then enters
 * the account's array, where `saved` may adjust its neighbours. Deleting only sets a flag, and
 * listing, clash checks and lookups skip flagged records. The account is found by the user id in
 * the response locals, so these routes have to run behind requireAuth.
 */
import { Router, type Request } from 'express';
import { fail, ok } from '../envelope';
import type {
  AccountFixture,
  AddressFixture,
  ContactFixture,
  VehicleFixture,
} from '../fixtures/account';
import type { StateRef } from '../state';
import { accountFor, newId, text, type AuthedResponse } from './helpers';

interface Kept {
  _id: string;
  deleted?: boolean;
}

/** A list the customer keeps: listed, added, edited, and deleted by `deleted` true. */
interface Collection<T extends Kept> {
  path: string;
  idPrefix: string;
  noun: string;
  /**
   * Must return the account's own array, not a copy: the handlers add to it and replace its
   * elements in place.
   */
  list: (account: AccountFixture) => T[];
  /** The record from a request body over the existing one, or the message that refuses it. */
  build: (body: Record<string, unknown>, existing?: T) => Omit<T, '_id'> | string;
  /** Another kept record the new one clashes with. */
  clash?: (list: T[], record: Omit<T, '_id'>, id?: string) => boolean;
  /** New records go first, as the app's list shows them after an add. */
  newestFirst?: boolean;
  /** Brings the other records in line with one just saved. */
  saved?: (list: T[], record: T) => void;
}

/**
 * The account is looked up anew in each request through `ref`, so the handlers hold no array of
 * their own between requests.
 */
function mount<T extends Kept>(router: Router, ref: StateRef, c: Collection<T>): void {
  // The filter makes a new array, good for reading and clash checks only. Its indexes can differ
  // from those of the stored list, so writes go through `c.list`.
  const kept = (res: AuthedResponse) => c.list(accountFor(ref, res)).filter((r) => !r.deleted);

  router.get(c.path, (_req, res: AuthedResponse) => ok(res, kept(res)));

  router.post(c.path, (req: Request, res: AuthedResponse) => {
    const built = c.build(req.body ?? {});
    // A string from `build` is the refusal shown to the customer; nothing has been stored at this
    // point.
    if (typeof built === 'string') return fail(res, 400, built);
    if (c.clash?.(kept(res), built)) return fail(res, 409, `This ${c.noun} is already saved.`);
    const record = { ...built, _id: newId(c.idPrefix) } as T;
    const list = c.list(accountFor(ref, res));
    if (c.newestFirst) list.unshift(record);
    else list.push(record);
    // Runs after the insert, so the list it gets already contains the new record.
    c.saved?.(list, record);
    ok(res, record, `${capital(c.noun)} added successfully`);
  });

  router.patch(`${c.path}/:id`, (req: Request<{ id: string }>, res: AuthedResponse) => {
    const list = c.list(accountFor(ref, res));
    // An unknown or already deleted id gives -1, and `list[-1]` is undefined, so both end in the
    // 404 below. Deleting the same record twice therefore answers 404 the second time.
    const at = list.findIndex((record) => record._id === req.params.id && !record.deleted);
    const existing = list[at];
    if (!existing) return fail(res, 404, `This ${c.noun} was not found.`);
    // Handled before `build`, so a delete needs no valid fields beside it and ignores those it
    // gets. Only a real `true` counts; the string "true" goes on as an edit.
    if (req.body?.deleted === true) {
      list[at] = { ...existing, deleted: true };
      return ok(res, list[at], `${capital(c.noun)} removed successfully`);
    }
    const built = c.build(req.body ?? {}, existing);
    if (typeof built === 'string') return fail(res, 400, built);
    // The record's own id is passed along, or saving a contact with its phone unchanged would
    // clash with itself.
    if (c.clash?.(kept(res), built, existing._id)) {
      return fail(res, 409, `This ${c.noun} is already saved.`);
    }
    // The id is set last so that an edit cannot change it. Stored fields that `build` does not
    // return survive the merge.
    list[at] = { ...existing, ...built, _id: existing._id };
    c.saved?.(list, list[at]);
    ok(res, list[at], `${capital(c.noun)} updated successfully`);
  });
}

const capital = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

// A field given in the body wins; an absent one keeps the stored value.
const field = (body: Record<string, unknown>, key: string, existing?: unknown) =>
  key in body ? text(body[key]) : typeof existing === 'string' ? existing : '';

const ADDRESS_TYPES = ['home', 'office', 'other'];
// As the app's contact form: an optional leading 0, then ten digits from 4 to 9.
export const CONTACT_PHONE = /^0?[4-9]\d{9}$/;
const GEAR_MODES = ['automatic', 'manual'];
const VEHICLE_TYPES = [
  'scooter',
  'bike',
  'rickshaw',
  'sedan',
  'hatchback',
  'coupe',
  'convertible',
  'suv',
  'minivan',
  'pickup',
];
const WHEEL_CONFIGS = ['two_wheeler', 'three_wheeler', 'four_wheeler'];

/**
 * Takes numbers and numeric strings, so "12.9756" gives 12.9756. An empty string is kept from
 * Number(), which would turn it into 0, a valid coordinate. The limit itself is allowed; NaN and
 * infinite values are not.
 */
const coordinate = (value: unknown, limit: number) => {
  const number = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && Math.abs(number) <= limit
    ? number
    : undefined;
};

const addresses: Collection<AddressFixture> = {
  path: '/profile/address',
  idPrefix: 'a',
  noun: 'address',
  list: (account) => account.addresses,
  build(body, existing) {
    const type = field(body, 'type', existing?.type);
    const streetAddress = field(body, 'streetAddress', existing?.streetAddress);
    // `cords` holds longitude first, hence index 1 for the latitude. A new address has no stored
    // pair to fall back on, so a missing value stays undefined and is refused below.
    const latitude = coordinate(body.latitude ?? existing?.cords[1], 90);
    const longitude = coordinate(body.longitude ?? existing?.cords[0], 180);
    if (!ADDRESS_TYPES.includes(type)) return 'Please choose the type of address.';
    if (!streetAddress) return 'Please enter the address.';
    if (latitude === undefined || longitude === undefined) {
      return 'Please pick the address on the map.';
    }
    // `primary` is set only by a real `true`; left out, it keeps the stored value, or false for a
    // new address.
    return {
      house: field(body, 'house', existing?.house),
      area: field(body, 'area', existing?.area),
      landmark: field(body, 'landmark', existing?.landmark),
      type: type as AddressFixture['type'],
      primary: 'primary' in body ? body.primary === true : (existing?.primary ?? false),
      streetAddress,
      cords: [longitude, latitude],
    };
  },
  newestFirst: true,
  // One primary address per customer: a new primary one takes over from the old.
  saved(list, record) {
    // Saving an address that is not primary touches no other, so a customer may have no primary
    // address at all.
    if (record.primary !== true) return;
    list.forEach((entry, index) => {
      if (entry._id !== record._id && entry.primary) list[index] = { ...entry, primary: false };
    });
  },
};

const contacts: Collection<ContactFixture> = {
  path: '/profile/contact',
  idPrefix: 'c',
  noun: 'contact',
  list: (account) => account.contacts,
  build(body, existing) {
    const name = field(body, 'name', existing?.name);
    const phone = field(body, 'phone', existing?.phone);
    if (!name) return 'Please enter the name of the rider.';
    if (!CONTACT_PHONE.test(phone)) return 'Please enter a valid mobile number.';
    return { name, phone };
  },
  // On an add `id` is undefined, so any kept contact with the same phone clashes.
  clash: (list, record, id) => list.some((c) => c.phone === record.phone && c._id !== id),
  newestFirst: true,
};

const vehicles: Collection<VehicleFixture> = {
  path: '/vehicle',
  idPrefix: 'v',
  noun: 'vehicle',
  list: (account) => account.vehicles,
  build(body, existing) {
    const gearMode = field(body, 'gearMode', existing?.gearMode);
    const vehicleType = field(body, 'vehicleType', existing?.vehicleType);
    const wheelConfig = field(body, 'wheelConfig', existing?.wheelConfig);
    // Cleaned before both the pattern and the clash check, so "ka 03 xy 4321" and "KA03XY4321"
    // count as the same plate.
    const licensePlate = field(body, 'licensePlate', existing?.licensePlate)
      .replace(/\s+/g, '')
      .toUpperCase();
    if (!GEAR_MODES.includes(gearMode)) return 'Please choose the gear type.';
    if (!VEHICLE_TYPES.includes(vehicleType)) return 'Please choose the vehicle type.';
    // The wheel configuration is optional: an empty one passes here and is left out of the built
    // record.
    if (wheelConfig && !WHEEL_CONFIGS.includes(wheelConfig)) return 'Unknown wheel configuration.';
    if (!/^[A-Z0-9]{4,12}$/.test(licensePlate)) return 'Please enter a valid vehicle number.';
    return {
      name: field(body, 'name', existing?.name),
      gearMode: gearMode as VehicleFixture['gearMode'],
      vehicleType,
      ...(wheelConfig ? { wheelConfig } : {}),
      licensePlate,
    };
  },
  clash: (list, record, id) =>
    list.some((v) => v.licensePlate === record.licensePlate && v._id !== id),
  newestFirst: true,
};

/** Saved addresses, rider contacts and cars. */
export function collectionRoutes(ref: StateRef): Router {
  const router = Router();
  mount(router, ref, addresses);
  mount(router, ref, contacts);
  mount(router, ref, vehicles);
  return router;
}
