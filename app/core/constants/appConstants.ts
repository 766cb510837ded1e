/*
 * Gathers the values that screens and logic share: status and type names, menu rows, limits,
 * support texts, vehicle pictures and a Base64 codec. Plain objects marked "as const" serve as
 * enumerations, and union types are derived from some of them, so the object is the one place to
 * edit. Picture lookups go through two tables whose first row is the fallback. The telephone
 * values are built from APP_CONFIG once, when the module loads, so later changes to settings do
 * not reach them.
 */
import { APP_CONFIG } from '../config';
import type { PickerOption } from '../types';
import { VEHICLE_ICONS, VEHICLE_PICTURES, type Picture } from './vehiclePictures';

export type { Picture } from './vehiclePictures';

/**
 * Compare with the values and not the key names, as the two can differ: PHOTOS_TAKEN holds
 * "photo_taken".
 */
export const TRIP_STATUS = {
  REQUESTED: 'requested',
  ACCEPTED: 'accepted',
  DECLINED: 'declined',
  ASSIGNED: 'assigned',
  DRIVER_STARTED: 'driver_started',
  DRIVER_ARRIVED: 'driver_arrived',
  OTP_VERIFIED: 'otp_verified',
  PHOTOS_TAKEN: 'photo_taken',
  TRIP_STARTED: 'trip_started',
  TRIP_COMPLETED: 'trip_completed',
  PAYMENT_COMPLETED: 'payment_completed',
  TIMEOUT: 'timeout',
} as const;
/**
 * The union of the twelve texts above; a new key in TRIP_STATUS widens it without an edit here.
 */
export type TripStatus = (typeof TRIP_STATUS)[keyof typeof TRIP_STATUS];

/**
 * Eleven statuses in the order they are declared. "declined" stays in, between "accepted" and
 * "assigned", so an index in this list is not a pure measure of progress.
 */
export const TRIP_STATUS_ARRAY = Object.values(TRIP_STATUS).filter(
  (status) => status !== TRIP_STATUS.TIMEOUT,
);

export const DRIVER_ACCOUNT_TYPE = { ACE: 'ace', PILOT: 'pilot' } as const;
export type DriverAccountType = (typeof DRIVER_ACCOUNT_TYPE)[keyof typeof DRIVER_ACCOUNT_TYPE];

/**
 * Ten types are named, but the picture tables below cover five; the others, such as "coupe", get
 * the hatchback's picture.
 */
export const VEHICLE_TYPE = {
  SCOOTER: 'scooter',
  BIKE: 'bike',
  RICKSHAW: 'rickshaw',
  SEDAN: 'sedan',
  HATCHBACK: 'hatchback',
  COUPE: 'coupe',
  CONVERTIBLE: 'convertible',
  SUV: 'suv',
  MINIVAN: 'minivan',
  PICKUP: 'pickup',
} as const;
export type VehicleType = (typeof VEHICLE_TYPE)[keyof typeof VEHICLE_TYPE];

export const VEHICLE_TYPE_ARRAY = [VEHICLE_TYPE.SEDAN, VEHICLE_TYPE.HATCHBACK, VEHICLE_TYPE.SUV];

export const WHEEL_CONFIG = {
  TWO_WHEELER: 'two_wheeler',
  THREE_WHEELER: 'three_wheeler',
  FOUR_WHEELER: 'four_wheeler',
} as const;

export const SUPPORT_TICKET_STATUS = {
  IN_PROGRESS: 'in_progress',
  OPEN: 'open',
  CLOSED: 'closed',
} as const;

export const BANNER_TYPE = { COUPON: 'coupon', BOOKING: 'booking', PROMO: 'promo' } as const;

export const PAYMENT_METHOD = { CASH: 'cash', ONLINE: 'online' } as const;
export const SOURCE_TYPE = { USER: 'Users', LOCATION: 'Location' } as const;
export const RECHARGE_TABS = { PLANS: 'Plans' } as const;

export { ALL_ROUTES, APP_BOTTOM_STACK, type RouteName } from './names';

/**
 * Typing name as VehicleType makes a misspelt type in a table a compile error, whereas the lookup
 * would quietly fall back.
 */
export interface VehicleChoice {
  name: VehicleType;
  image: Picture;
}

/** The car types a customer can choose, with their small icons; hatchback is the fallback. */
export const VEHICLE_TYPE_WITH_IMAGE_ARRAY: VehicleChoice[] = [
  { name: VEHICLE_TYPE.HATCHBACK, image: VEHICLE_ICONS.ic_hatchBack },
  { name: VEHICLE_TYPE.SEDAN, image: VEHICLE_ICONS.ic_sedan },
  { name: VEHICLE_TYPE.SUV, image: VEHICLE_ICONS.ic_suv },
  { name: VEHICLE_TYPE.SCOOTER, image: VEHICLE_ICONS.ic_scooter },
  { name: VEHICLE_TYPE.BIKE, image: VEHICLE_ICONS.ic_bike },
];

/**
 * Hatchback has to stay first here as well, since lookup takes row 0 for anything it cannot find.
 */
const VEHICLE_PICTURE_ARRAY: VehicleChoice[] = [
  { name: VEHICLE_TYPE.HATCHBACK, image: VEHICLE_PICTURES.ic_hatchBackImg },
  { name: VEHICLE_TYPE.SEDAN, image: VEHICLE_PICTURES.ic_sedanImg },
  { name: VEHICLE_TYPE.SUV, image: VEHICLE_PICTURES.ic_suvImg },
  { name: VEHICLE_TYPE.SCOOTER, image: VEHICLE_PICTURES.ic_scooterImg },
  { name: VEHICLE_TYPE.BIKE, image: VEHICLE_PICTURES.ic_bikeImg },
];

/**
 * Strict equality means "SUV", null and undefined all find no row and get the first one. The table
 * must therefore not be empty, or reading image would throw.
 */
const lookup = (table: VehicleChoice[], vehicleType: unknown): Picture =>
  (table.find((row) => row.name === vehicleType) ?? table[0]!).image;

/** The small icon of a car type; the hatchback's for anything unlisted (case-sensitive). */
export const getCarImage = (vehicleType?: string | null): Picture =>
  lookup(VEHICLE_TYPE_WITH_IMAGE_ARRAY, vehicleType);

/** The large picture of a car type; the hatchback's for anything unlisted. */
export const getVehicleImages = (vehicleType?: string | null): Picture =>
  lookup(VEHICLE_PICTURE_ARRAY, vehicleType);

export const USER_GENDER: PickerOption[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Non-binary', value: 'other' },
];

/**
 * The values repeat those of PAYMENT_METHOD as literal text, so a change there has to be made here
 * too.
 */
export const PAYMENT_METHODS = [
  { label: 'Cash', value: 'cash', icon: 'cash' },
  { label: 'Online', value: 'online', icon: 'payment' },
];

export const PROFILE_DETAILS_BOTTOM_MENU = [
  { label: 'Account Settings', key: 'account', desc: 'Manage your account.' },
  { label: 'Addresses', key: 'address', desc: 'Edit & Add New Addresses' },
  { label: 'My Cars', key: 'vehicle', desc: 'View, Edit & Add Your Cars' },
  { label: 'Saved Drivers', key: 'savedDrivers', desc: 'Manage Your Saved Drivers' },
  { label: 'Refer a Friend', key: 'refer', desc: 'Refer friends and get benifits' },
  { label: 'FAQ', key: 'faq', desc: 'Frequently Asked Questions' },
  { label: 'Support Tickets', key: 'supportTicket', desc: 'View Ticket List and Details' },
] as const;

/**
 * Rows of the account screen. `color` names a colour of the UI palette `colors`
 * (the palette lives in the UI kit, above this layer); the screen draws `colors[row.color]`.
 * The destructive rows take the darker `error` red: `lightRed` text falls below 4.5:1 on white.
 */
export const ACCOUNT_SETTINGS_MENU = [
  {
    label: 'Edit Profile',
    key: 'editProfile',
    desc: 'Update your profile information',
    color: 'black',
  },
  {
    label: 'Delete Profile',
    key: 'deleteProfile',
    desc: 'Permanently remove your profile',
    color: 'error',
  },
  { label: 'logout', key: 'logout', desc: 'End your current session', color: 'error' },
] as const;

export const TRIPS_LIMIT = 10;
export const NOTIFICATION_LIMIT = 20;
export const COUPONS_LIMIT = 30;
export const MESSAGE_LIMIT = 30;
export const TRANSACTION_LIMIT = 30;
export const MIN_HOURS = 1;
export const MAX_HOURS = 8;
export const MIN_DISTANCE = 5;
export const MAX_DISTANCE = 100;

/**
 * CUSTOMER_SERVICE_DIAL_NO is derived from the shown number below, so a change to its digits also
 * changes what is dialled. The setting must not hold the country code, which is added here.
 */
export const SUPPORT_CONTENT = {
  helpText: 'Need Help with your ride?',
  customerSupportText: 'Contact our customer care : ',
  /** As the customer sees it: "+91", a hyphen and the ten digits. */
  customerServiceNo: `+91-${APP_CONFIG.CUSTOMER_SERVICE_NO}`,
  viewAllRides: 'View all rides',
};

/** A shown number in international form: "+91-90000 00002" gives "+919000000002". */
export const internationalNumber = (shown: string | undefined): string =>
  `+${(shown ?? '').replace(/\D/g, '')}`;

/** What the customer-care buttons dial and message. */
export const CUSTOMER_SERVICE_DIAL_NO = internationalNumber(SUPPORT_CONTENT.customerServiceNo);

/** The booking line's telephone link; the setting already holds the country code. */
export const BOOKING_LINE_URL = `tel:${internationalNumber(APP_CONFIG.BOOKING_PHONE_NUMBER)}`;

// The last three words are joined by no-break spaces so they never break across lines.
export const DRIVER_TYPE_INFO = {
  driver:
    'Kivo drivers are well-groomed and experienced professionals who drive your own car with care and get you where you are going safely,\u00a0every\u00a0time.',
  chauffeur:
    'Kivo Chauffeur has over 100 hours of driving experience and looks after your car, your comfort and your schedule with the same quiet care,\u00a0every\u00a0time.',
};

export const TEMPORARY_AVATAR = APP_CONFIG.TEMPORARY_AVATAR;

export { tripNotificationChannel } from './names';

/**
 * The tests compare this text and the next one word for word.
 */
const LATIN1_ERROR =
  "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.";
const DECODE_ERROR = "'atob' failed: The string to be decoded is not correctly encoded.";
/**
 * A character's position is its six-bit value: "A" is 0, "a" is 26, "0" is 52 and "/" is 63. "="
 * is absent because it only pads.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A Base64 codec of Latin-1 texts. */
export const Base64 = {
  // Takes three characters at a time, packs them into 24 bits and writes four letters. "Man" has
  // the codes 77, 97 and 110, which split into 19, 22, 5 and 46 and give "TWFu". Empty input skips
  // the loop and gives empty text.
  btoa(input: string = ''): string {
    let out = '';
    for (let i = 0; i < input.length; i += 3) {
      // Past the end of the input charCodeAt gives NaN, which is not above 255 and so passes the
      // check below.
      const codes = [0, 1, 2].map((k) => input.charCodeAt(i + k));
      if (codes.some((code) => code > 255)) throw new Error(LATIN1_ERROR);
      const [a = 0, b, c] = codes;
      // NaN from a short last group becomes 0 here, so the unused low bits are zero.
      const n = (a << 16) | ((b || 0) << 8) | (c || 0);
      const have = Math.min(3, input.length - i);
      // A group of have characters fills have + 1 letters and the rest is "=". For "f", have is 1:
      // code 102 gives the values 25 and 32, so the result is "Zg==".
      for (let k = 0; k < 4; k++) {
        out += k <= have ? ALPHABET[(n >> (18 - 6 * k)) & 63] : '=';
      }
    }
    return out;
  },
  // Collects six bits per letter and emits a character whenever eight are ready. Bits left at the
  // end are dropped: "TW" carries 12 bits, of which the first eight make "M" and four are
  // discarded.
  atob(input: string = ''): string {
    const clean = [...input.replace(/=+$/, '')].filter((ch) => ALPHABET.includes(ch)).join('');
    // A remainder of 1 would leave a single letter with six bits, too few for a byte. The length
    // is taken before characters outside the alphabet are dropped, so they count here.
    if (input.replace(/=+$/, '').length % 4 === 1) throw new Error(DECODE_ERROR);
    let out = '';
    let bits = 0;
    let buffer = 0;
    for (const ch of clean) {
      // Old bits are never cleared but shift upwards and off the 32-bit number. That does no harm,
      // as at most the lowest 12 bits are still needed.
      buffer = (buffer << 6) | ALPHABET.indexOf(ch);
      bits += 6;
      if (bits >= 8) {
        bits -= 8;
        // The mask removes bits of characters already written. For "TW" the buffer is 19 * 64 + 22
        // = 1238, and 1238 >> 4 is 77, the code of "M".
        out += String.fromCharCode((buffer >> bits) & 255);
      }
    }
    return out;
  },
};
