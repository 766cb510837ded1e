import { PLACES } from './fixtures/places';
import { SERVICE_AREAS } from './fixtures/trips';
import { distanceKm, inArea } from './geo';
import { encodePolyline } from './polyline';
import { createMockServer, type MockServer } from './server';
import { durationText, mapData } from './routes/maps';

describe('directions stand-in', () => {
  // Seconds in, words out. 65 * 60 = 3900 s is one hour with 300 s left, hence "1 hour 5 mins"; 26
  // * 3600 s is one day and two hours, with no minutes part. Even 30 s reads as one minute rather
  // than none.
  it.each([
    [30, '1 min'],
    [14 * 60, '14 mins'],
    [60 * 60, '1 hour'],
    [65 * 60, '1 hour 5 mins'],
    [26 * 3600, '1 day 2 hours'],
  ])('writes %p seconds as %p', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});

describe('gazetteer', () => {
  it('holds hundreds of places inside the service areas, each id once', () => {
    const inside = PLACES.filter((p) => SERVICE_AREAS.some((area) => inArea(p, area)));
    expect(inside.length).toBeGreaterThan(300);
    // A set drops repeats, so a place id used twice would make it smaller than the list.
    expect(new Set(PLACES.map((p) => p.place_id)).size).toBe(PLACES.length);
  });

  it('draws each service area as a closed ring around its own places', () => {
    const { areas, places } = mapData();
    expect(areas.map((a) => a.name)).toEqual(SERVICE_AREAS.map((a) => a.name));
    const mysuru = areas.find((a) => a.name === 'Mysuru')!;
    expect(mysuru.outline.length).toBeGreaterThan(24);
    // The ring is a circle of about 15 km: with 0 decimal digits `toBeCloseTo` accepts less than
    // 0.5 km either way, so 14.6 passes and 14.4 fails.
    for (const point of mysuru.outline)
      expect(distanceKm(point, { latitude: 12.3, longitude: 76.65 })).toBeCloseTo(15, 0);
    expect(places.filter((p) => p.tier === 0).map((p) => p.name)).toEqual(['Bengaluru', 'Mysuru']);
  });
});

describe('maps stand-in over HTTP', () => {
  let server: MockServer;
  let url: string;
  const get = async (path: string) => (await fetch(`${url}/maps/api/${path}`)).json();

  beforeAll(async () => {
    server = createMockServer({});
    url = await server.listen(0);
  });
  afterAll(() => server.close());

  it("encodes polylines in the service's format", () => {
    expect(
      encodePolyline([
        { latitude: 38.5, longitude: -120.2 },
        { latitude: 40.7, longitude: -120.95 },
        { latitude: 43.252, longitude: -126.453 },
      ]),
    ).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  });

  it('drives through the waypoints, one leg each, along a polyline from origin to destination', async () => {
    const body = await get(
      'directions/json?origin=12.97,77.6&destination=12.93,77.62&waypoints=12.97,77.6|12.96,77.65|12.93,77.62&mode=driving',
    );
    expect(body.status).toBe('OK');
    const [route] = body.routes;
    // Three waypoints split the way into four legs. The first waypoint repeats the origin, so leg
    // 0 runs nowhere and must still be present with zeros; leg 1, from 12.97,77.6 to 12.96,77.65,
    // is the first that takes time.
    expect(route.legs).toHaveLength(4);
    expect(route.legs[0].distance.value).toBe(0);
    expect(route.legs[0].duration.value).toBe(0);
    expect(route.legs[1].duration.value).toBeGreaterThan(0);
    const points = route.overview_polyline.points as string;
    // A polyline stores its first point in full and later ones as differences, so the origin
    // encoded alone must be the beginning of the whole route's text.
    expect(points.startsWith(encodePolyline([{ latitude: 12.97, longitude: 77.6 }]))).toBe(true);
  });

  it('answers a malformed waypoint as an invalid request', async () => {
    const body = await get('directions/json?origin=1,2&destination=1,3&waypoints=1,2|oops');
    expect(body.status).toBe('INVALID_REQUEST');
  });

  it('suggests gazetteer places for three typed letters, in India only', async () => {
    const found = await get('place/autocomplete/json?input=Aun&components=country:in&key=k');
    expect(found.status).toBe('OK');
    expect(found.predictions[0]).toMatchObject({
      description: 'Aundh, Pune, Maharashtra, India',
      place_id: 'pl-pune-aundh',
    });
    const abroad = await get('place/autocomplete/json?input=Aun&components=country:fr');
    expect(abroad).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });

  it('gives the details of a place with only the fields asked for', async () => {
    const body = await get(
      'place/details/json?place_id=pl-kochi-edapally&fields=formatted_address,geometry',
    );
    // `toEqual` refuses extra keys, so a field that was not asked for would fail here.
    expect(body).toEqual({
      status: 'OK',
      result: {
        formatted_address: 'Edapally, Kochi, Kerala 682024, India',
        geometry: { location: { lat: 10.0261, lng: 76.3086 } },
      },
    });
    expect((await get('place/details/json?place_id=nowhere')).status).toBe('NOT_FOUND');
  });

  it.each([
    ['next to a gazetteer place', '10.1,76.357', 'OK', 'Aluva, Kochi, Kerala 683101, India'],
    ['far out at sea', '0,0', 'ZERO_RESULTS', undefined],
    ['a malformed position', 'north,east', 'INVALID_REQUEST', undefined],
  ])('reverse-geocodes %s', async (_, latlng, status, address) => {
    const body = await get(`geocode/json?latlng=${latlng}`);
    expect(body.status).toBe(status);
    // Only the first element is optional: `results` itself must be a list even when the request is
    // refused, or this line throws.
    expect(body.results[0]?.formatted_address).toBe(address);
  });

  it('answers every gazetteer place, inside a service area or not, in every service', async () => {
    const outside = PLACES.filter((p) => !SERVICE_AREAS.some((area) => inArea(p, area)));
    // Without this the loop could pass while no place outside the areas was tried.
    expect(outside.length).toBeGreaterThan(0);
    for (const place of PLACES) {
      const latlng = `${place.latitude},${place.longitude}`;
      const found = await get(
        `place/autocomplete/json?input=${encodeURIComponent(place.name)}&components=country:in&origin=${latlng}`,
      );
      expect(found.predictions.map((p: { place_id: string }) => p.place_id)).toContain(
        place.place_id,
      );
      const details = await get(`place/details/json?place_id=${place.place_id}`);
      expect(details.result.geometry.location).toEqual({
        lat: place.latitude,
        lng: place.longitude,
      });
      // Offices of one PIN code share its centre; the one named first there stands for all.
      const here = PLACES.filter(
        (p) => p.latitude === place.latitude && p.longitude === place.longitude,
      ).sort((a, b) => a.tier - b.tier)[0]!;
      const nearby = await get(`place/nearbysearch/json?location=${latlng}&rankby=distance`);
      expect(nearby.results[0].place_id).toBe(here.place_id);
      const geocoded = await get(`geocode/json?latlng=${latlng}`);
      expect(geocoded.results[0].place_id).toBe(here.place_id);
    }
    // Four requests for each of some 400 places.
  }, 30_000);
});
