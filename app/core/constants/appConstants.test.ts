/*
 * Checks the shared constants and the small functions beside them: picture lookups, route names,
 * fixed texts, the Base64 codec and the values derived from settings. Most of it uses the modules
 * as imported at the top. The telephone and web root tests cannot, because those values are
 * computed once at load, so withSettings loads new copies of both modules for a given set of
 * settings.
 */
import {
  ALL_ROUTES,
  Base64,
  getCarImage,
  getVehicleImages,
  VEHICLE_TYPE_WITH_IMAGE_ARRAY,
  DRIVER_TYPE_INFO,
} from './appConstants';
import { FAQ_CONTENT } from './faqContent';
import { VEHICLE_ICONS, VEHICLE_PICTURES } from './vehiclePictures';
import type * as ConfigModule from '../config';
import type * as ConstantsModule from './appConstants';

describe('car pictures', () => {
  // The match is exact, so "SUV" in capitals falls back to the hatchback; "minivan" does too,
  // being a known vehicle type without a row in the table.
  it.each([
    ['sedan', VEHICLE_ICONS.ic_sedan],
    ['bike', VEHICLE_ICONS.ic_bike],
    ['SUV', VEHICLE_ICONS.ic_hatchBack],
    ['minivan', VEHICLE_ICONS.ic_hatchBack],
    [undefined, VEHICLE_ICONS.ic_hatchBack],
    [null, VEHICLE_ICONS.ic_hatchBack],
  ])('getCarImage(%j)', (type, picture) => {
    expect(getCarImage(type)).toBe(picture);
  });

  it.each([
    ['suv', VEHICLE_PICTURES.ic_suvImg],
    ['Sedan', VEHICLE_PICTURES.ic_hatchBackImg],
    [undefined, VEHICLE_PICTURES.ic_hatchBackImg],
  ])('getVehicleImages(%j)', (type, picture) => {
    expect(getVehicleImages(type)).toBe(picture);
  });

  it('offers five types, hatchback first, each with a bundled picture', () => {
    // The order is part of the contract: the lookup falls back to the first row, so moving
    // hatchback would change the picture of unlisted types.
    expect(VEHICLE_TYPE_WITH_IMAGE_ARRAY.map((row) => row.name)).toEqual([
      'hatchback',
      'sedan',
      'suv',
      'scooter',
      'bike',
    ]);
    VEHICLE_TYPE_WITH_IMAGE_ARRAY.forEach((row) => expect(row.image.uri).toMatch(/\.svg$/));
  });
});

describe('route names', () => {
  it('holds 34 names, compared with their exact case', () => {
    // Widened to string[] so that spellings outside the route union can be passed to the checks
    // below.
    const names: string[] = Object.values(ALL_ROUTES);
    expect(names).toHaveLength(34);
    expect(names).toEqual(expect.arrayContaining(['addsupportTicket', 'supportTickets', 'Signin']));
    expect(names).not.toContain('SignIn');
    expect(names).not.toContain('AddSupportTicket');
  });
});

describe('texts', () => {
  it('has 15 FAQ entries with unique keys', () => {
    // A Set drops repeats, so one duplicate among 15 entries would give 14.
    expect(new Set(FAQ_CONTENT.map((entry) => entry.key)).size).toBe(15);
  });

  it.each([
    ['driver', 'Kivo drivers are well-groomed and experienced'],
    ['chauffeur', 'Kivo Chauffeur has over 100 hours of driving experience'],
  ] as const)(
    'the %s text opens with its own words and ends with "every time." held to the word before',
    (key, opening) => {
      const text = DRIVER_TYPE_INFO[key];
      expect(text.startsWith(opening)).toBe(true);
      // \S does not match a no-break space, so \S+ covers exactly one word, such as "safely,"; an
      // ordinary space before "every" or "time." fails the match.
      expect(text).toMatch(/ \S+\u00a0every\u00a0time\.$/);
    },
  );
});

describe('Base64', () => {
  it.each(['', 'f', 'fo', 'foo', 'foob', 'Man', 'héllo ÿ', '\u0000\u00ff'])(
    'round-trips %j like the browser',
    (text) => {
      expect(Base64.btoa(text)).toBe(Buffer.from(text, 'latin1').toString('base64'));
      expect(Base64.atob(Base64.btoa(text))).toBe(text);
    },
  );

  it('refuses a character above Latin-1', () => {
    // The rupee sign has code 8377, far above the limit of 255.
    expect(() => Base64.btoa('₹')).toThrow(
      "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
    );
  });

  it('refuses a text of five alphabet characters and skips characters outside it', () => {
    expect(() => Base64.atob('abcde')).toThrow(
      "'atob' failed: The string to be decoded is not correctly encoded.",
    );
    // The "-" is dropped but still counts in the length check, so six characters pass. "TWFu" then
    // gives the three bytes of "Man", and the six bits of the last "Y" are too few for another.
    expect(Base64.atob('TW-FuY')).toBe('Man');
  });
});

describe('telephone numbers and the web root', () => {
  type Loaded = { config: typeof ConfigModule; constants: typeof ConstantsModule };
  const withSettings = (values: Record<string, string>): Loaded => {
    let loaded: Loaded | undefined;
    // The callback runs synchronously, so loaded is set by the time it is returned. Requiring both
    // modules inside it makes the constants read the same new config.
    jest.isolateModules(() => {
      // doMock is not hoisted the way jest.mock is, so the factory can use the values argument.
      jest.doMock('../../platform/settings', () => ({
        settings: { read: (name: string) => values[name], origin: () => undefined },
      }));
      // Modules read the settings once as they load, so each case loads its own copies.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = { config: require('../config'), constants: require('./appConstants') };
    });
    // Stops the mock from reaching modules loaded later.
    jest.dontMock('../../platform/settings');
    return loaded as Loaded;
  };

  it('dials the booking line as "tel:+" and the setting, which holds the country code', () => {
    const { constants } = withSettings({ BOOKING_PHONE_NUMBER: '918047112233' });
    expect(constants.BOOKING_LINE_URL).toBe('tel:+918047112233');
  });

  it('shows the customer-care number with its hyphen and dials it in international form', () => {
    const { constants } = withSettings({ CUSTOMER_SERVICE_NO: '8047112244' });
    expect(constants.SUPPORT_CONTENT.customerServiceNo).toBe('+91-8047112244');
    expect(constants.CUSTOMER_SERVICE_DIAL_NO).toBe('+918047112244');
  });

  it.each([
    ['https://www.kivo.example/', 'https://www.kivo.example'],
    ['https://www.kivo.example//', 'https://www.kivo.example'],
    ['https://www.kivo.example/pages', 'https://www.kivo.example/pages'],
  ])('keeps the web root %s without a trailing slash', (setting, root) => {
    expect(withSettings({ WEB_ROOT_URL: setting }).config.APP_CONFIG.WEB_ROOT_URL).toBe(root);
  });

  it('falls back to the server root for the web pages, without a trailing slash', () => {
    // WEB_ROOT_URL is unset here, so the value comes from ROOT, which has already lost its slash.
    const { APP_CONFIG } = withSettings({ ROOT: 'http://127.0.0.1:9000/' }).config;
    expect(APP_CONFIG.WEB_ROOT_URL).toBe('http://127.0.0.1:9000');
  });
});
