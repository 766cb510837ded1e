import {
  ALL_ROUTES,
  Base64,
  getCarImage,
  getVehicleImages,
  VEHICLE_TYPE_WITH_IMAGE_ARRAY,
  DRIVER_TYPE_INFO,
  FAQ_CONTENT,
} from './appConstants';
import { VEHICLE_ICONS, VEHICLE_PICTURES } from './vehiclePictures';

describe('car pictures', () => {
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
    const names: string[] = Object.values(ALL_ROUTES);
    expect(names).toHaveLength(34);
    expect(names).toEqual(expect.arrayContaining(['addsupportTicket', 'supportTickets', 'Signin']));
    expect(names).not.toContain('SignIn');
    expect(names).not.toContain('AddSupportTicket');
  });
});

describe('texts', () => {
  it('has 15 FAQ entries with unique keys', () => {
    expect(new Set(FAQ_CONTENT.map((entry) => entry.key)).size).toBe(15);
  });

  it.each(Object.entries(DRIVER_TYPE_INFO))(
    'the %s text starts with the brand and keeps its last three words together',
    (_, text) => {
      expect(text.startsWith('Kivo')).toBe(true);
      expect(text).toMatch(/ \S+\u00a0\S+\u00a0\S+$/);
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
    expect(() => Base64.btoa('₹')).toThrow(
      "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
    );
  });

  it('refuses a text of five alphabet characters and skips characters outside it', () => {
    expect(() => Base64.atob('abcde')).toThrow(
      "'atob' failed: The string to be decoded is not correctly encoded.",
    );
    expect(Base64.atob('TW-FuY')).toBe('Man');
  });
});
