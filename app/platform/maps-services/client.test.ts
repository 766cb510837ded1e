/*
 * Pins down the exact addresses the HTTP maps client requests and the points the polyline decoder
 * returns, with no network involved. A mocked fetch records addresses in a list emptied before
 * each client test, so entry 0 is the request just made; the failure case swaps in a mock that
 * rejects. The decoder cases are plain calls and use none of that setup.
 */
import { httpMapsServices } from './client';
import { decodePolyline } from './polyline';

/**
 * Left unencoded, `&x=1` would end the key early and add a parameter `x`; encoded, the key reads
 * `secret-key%26x%3D1`.
 */
const config = { baseUrl: 'http://maps.test/maps/api/', key: 'secret-key&x=1' };

describe('maps services client', () => {
  let urls: string[];
  beforeEach(() => {
    urls = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      urls.push(String(input));
      // The client parses the body, so it has to be JSON; a Response body can be read only once,
      // hence a new one per call.
      return new Response(JSON.stringify({ status: 'OK' }));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('encodes typed text and the key so neither can add to the query', async () => {
    await httpMapsServices.placesAutocomplete(config, {
      input: 'MG Road & co=1#',
      components: 'country:in',
      radius: 100,
      origin: { latitude: 12.5, longitude: 77.25 },
    });
    // `language` and `location` were not given, so their pairs are dropped rather than sent empty.
    expect(urls[0]).toBe(
      'http://maps.test/maps/api/place/autocomplete/json?input=MG%20Road%20%26%20co%3D1%23&components=country%3Ain&radius=100&origin=12.5,77.25&key=secret-key%26x%3D1',
    );
  });

  it.each([
    [
      'place details',
      () => httpMapsServices.placeDetails(config, { placeId: 'a/b?c', fields: 'geometry' }),
      'place/details/json?place_id=a%2Fb%3Fc&fields=geometry',
    ],
    [
      'reverse geocoding',
      () =>
        httpMapsServices.reverseGeocode(config, {
          location: { latitude: 10, longitude: 76.5 },
          resultTypes: ['locality', 'administrative_area_level_3'],
        }),
      'geocode/json?latlng=10,76.5&result_type=locality|administrative_area_level_3',
    ],
    [
      'directions through stops',
      () =>
        httpMapsServices.directions(config, {
          origin: { latitude: 1, longitude: 2 },
          destination: { latitude: 3, longitude: 4 },
          waypoints: [
            { latitude: 1, longitude: 2 },
            { latitude: 3, longitude: 4 },
          ],
          mode: 'DRIVING',
        }),
      'directions/json?origin=1,2&destination=3,4&waypoints=1,2|3,4&mode=driving',
    ],
  ])('asks %s in the service shape', async (_, call, path) => {
    await call();
    expect(urls[0]).toBe(`${config.baseUrl}${path}&key=secret-key%26x%3D1`);
  });

  it('fails without quoting the address, which holds the key', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError(`fetch failed ${config.key}`));
    await expect(
      httpMapsServices.nearbySearch(config, { location: { latitude: 1, longitude: 2 } }),
    ).rejects.toThrow('The maps service "place/nearbysearch/json" could not be reached.');
  });
});

describe('decodePolyline', () => {
  it("reads the service's own example", () => {
    // After the first pair the numbers are differences: 2.2 and -0.75 added to the first point
    // give 40.7 and -120.95.
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  // `_p~iF` holds a whole latitude but no longitude, so the half pair is dropped.
  it.each([[''], [undefined], ['_p~iF']])('gives no points for %p', (encoded) => {
    expect(decodePolyline(encoded)).toEqual([]);
  });
});
