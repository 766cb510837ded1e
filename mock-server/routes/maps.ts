/*
 * Answers the directions, autocomplete, place details, nearby search and reverse geocoding
 * requests from fixed fixtures, with computed distances and road lines. Each handler parses its
 * query first. A value it cannot use, or a search that finds nothing, is reported in the JSON
 * "status" field while the HTTP status stays 200, so callers must read the body. Requests change
 * no state, and the map outlines are worked out once, when the router is built. The small shaping
 * helpers are shared between handlers, so a change to one shows in several answers.
 */
import { Router, type Request } from 'express';
import { PLACES, type GazetteerPlace } from '../fixtures/places';
import { SERVICE_AREAS, type ServiceAreaRecord } from '../fixtures/trips';
import { distanceKm, driveBetween, pointOf, type Point } from '../geo';
import { encodePolyline } from '../polyline';

/** "lat,lng" as the Directions service reads a position. */
function parsePoint(value: unknown): Point | undefined {
  if (typeof value !== 'string') return undefined;
  const [lat, lng, extra] = value.split(',');
  // A third part refuses the whole value, even an empty one: "12.9,77.6," leaves extra as ''
  // rather than undefined.
  return extra === undefined ? pointOf(lat, lng) : undefined;
}

const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/** A duration written the way the service writes one. */
export function durationText(seconds: number): string {
  // Rounding to whole minutes comes before the split, so the parts cannot read "1 hour 60 mins".
  // The floor of 1 makes 0 or 20 seconds read "1 min".
  const minutes = Math.max(1, Math.round(seconds / 60));
  if (minutes < 60) return plural(minutes, 'min');
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  const rest = minutes % 60;
  // From a day upwards the odd minutes are dropped: 1565 minutes reads "1 day 2 hours".
  if (days > 0)
    return [plural(days, 'day'), hours ? plural(hours, 'hour') : ''].filter(Boolean).join(' ');
  // An empty part is filtered out, so 60 minutes reads "1 hour" with no trailing space, and 90
  // reads "1 hour 30 mins".
  return [plural(hours, 'hour'), rest ? plural(rest, 'min') : ''].filter(Boolean).join(' ');
}

/**
 * A trailing ".0" is cut: 12000 gives "12 km", 12340 gives "12.3 km".
 */
const distanceText = (metres: number) =>
  metres < 1000 ? `${metres} m` : `${(metres / 1000).toFixed(1).replace(/\.0$/, '')} km`;

/**
 * Compared with the sum of all legs, not with each leg; a route of exactly this length is still
 * answered.
 */
const MAX_ROUTE_KM = 3000;

/** "lat,lng|lat,lng", each optionally marked "via:"; undefined when any part is not a point. */
function parsePoints(value: unknown): Point[] | undefined {
  // No waypoints is a valid request, so it gives an empty list, which is truthy and passes the
  // handler's check; undefined is kept for bad input.
  if (value === undefined) return [];
  if (typeof value !== 'string') return undefined;
  const points = value.split('|').map((part) => parsePoint(part.replace(/^via:/, '')));
  return points.every(Boolean) ? (points as Point[]) : undefined;
}

/** A road-like line between two points: samples about every kilometre with a gentle wiggle. */
export function roadBetween(a: Point, b: Point): Point[] {
  // At least 2 steps and at most 50, which bounds the polyline: 0.4 km gives 2 steps, 12.3 km
  // gives 12, and 200 km gives 50, about 4 km apart.
  const steps = Math.min(50, Math.max(2, Math.round(distanceKm(a, b))));
  const dLat = b.latitude - a.latitude;
  const dLng = b.longitude - a.longitude;
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    // One full sine wave, practically zero at both ends, so the line still meets its stops and
    // joins the next leg. At a quarter of the way the shift is 3% of the line's length to one
    // side, at three quarters the same to the other.
    const bend = 0.03 * Math.sin(2 * Math.PI * t);
    return {
      latitude: a.latitude + dLat * t + bend * dLng,
      longitude: a.longitude + dLng * t - bend * dLat,
    };
  });
}

const at = ({ latitude, longitude }: Point) => ({ lat: latitude, lng: longitude });

const MAX_RESULTS = 5;

const description = (place: GazetteerPlace) =>
  `${place.name}, ${place.city}, ${place.state}, India`;

const formattedAddress = (place: GazetteerPlace) =>
  `${place.name}, ${place.city}, ${place.state} ${place.postal}, India`;

/**
 * Ordered from the narrowest area outwards. The geocode handler drops the first entry to describe
 * the city alone, so the sublocality must stay first.
 */
const addressComponents = (place: GazetteerPlace) => [
  {
    long_name: place.area,
    short_name: place.area,
    types: ['sublocality_level_1', 'sublocality', 'political'],
  },
  { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
  {
    long_name: place.district,
    short_name: place.district,
    types: ['administrative_area_level_3', 'political'],
  },
  {
    long_name: place.state,
    short_name: place.state,
    types: ['administrative_area_level_1', 'political'],
  },
  { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
  { long_name: place.postal, short_name: place.postal, types: ['postal_code'] },
];

/**
 * The top-level keys here are also the names that the details request's "fields" filter can pick.
 */
const placeResult = (place: GazetteerPlace) => ({
  place_id: place.place_id,
  name: place.name,
  vicinity: `${place.name}, ${place.city}`,
  formatted_address: formattedAddress(place),
  geometry: { location: at(place) },
  address_components: addressComponents(place),
  types: ['sublocality', 'political'],
});

/**
 * A parameter given twice arrives as an array and counts as missing here.
 */
const text = (req: Request, name: string) =>
  typeof req.query[name] === 'string' ? (req.query[name] as string) : undefined;

/** Only India is in the gazetteer; any other country filter finds nothing. */
const countryAllowed = (components?: string) =>
  !components ||
  components
    .split('|')
    .filter((part) => part.startsWith('country:'))
    .every((part) => part.slice('country:'.length).toLowerCase() === 'in');

/** Places whose name, or a word of it, begins with the text; then any that contain it. */
export function searchPlaces(input: string, origin?: Point): GazetteerPlace[] {
  const needle = input.trim().toLowerCase();
  // Input of spaces alone gets past the handler's empty check. Without this line it would match
  // every place, since any name starts with ''.
  if (!needle) return [];
  // Lower ranks sort first. Rank 2 looks through the whole description, so "india" matches every
  // place and the cap decides how many are returned.
  const rank = (place: GazetteerPlace) => {
    const name = place.name.toLowerCase();
    if (name.startsWith(needle)) return 0;
    if (name.split(/\s+/).some((word) => word.startsWith(needle))) return 1;
    if (description(place).toLowerCase().includes(needle)) return 2;
    return -1;
  };
  // Without an origin every distance is 0, and the stable sort keeps places of equal rank in
  // gazetteer order.
  const near = (place: GazetteerPlace) => (origin ? distanceKm(origin, place) : 0);
  return PLACES.map((place) => ({ place, rank: rank(place) }))
    .filter(({ rank }) => rank >= 0)
    .sort((a, b) => a.rank - b.rank || near(a.place) - near(b.place))
    .slice(0, MAX_RESULTS)
    .map(({ place }) => place);
}

/** Reverse geocoding reaches this far from a gazetteer place. */
const GEOCODE_REACH_KM = 25;

/** Nearest first; of places at one point, the one the map names first. */
const nearest = (point: Point) =>
  PLACES.map((place) => ({ place, km: distanceKm(point, place) })).sort(
    (a, b) => a.km - b.km || a.place.tier - b.place.tier,
  );

const CIRCLE_SIDES = 48;
const KM_PER_DEGREE = 111.32;

/** A service area's edge as a closed ring of points; a circle becomes a many-sided polygon. */
export function outlineOf(area: ServiceAreaRecord): Point[] {
  // Polygon corners are stored latitude first.
  if ('polygon' in area)
    return area.polygon.map(([latitude, longitude]) => ({ latitude, longitude }));
  const [latitude, longitude] = area.center;
  const dLat = area.radiusKm / KM_PER_DEGREE;
  // A degree of longitude shrinks with the cosine of the latitude, so it takes more degrees to
  // cover the same distance. A radius of 11.132 km at latitude 60 gives dLat 0.1 and dLng 0.2;
  // using dLat for both would squeeze the circle.
  const dLng = dLat / Math.cos((latitude * Math.PI) / 180);
  // The first point is not repeated at the end: the last one stops 7.5 degrees short of it, and
  // the closing edge is implied.
  return Array.from({ length: CIRCLE_SIDES }, (_, i) => {
    const angle = (2 * Math.PI * i) / CIRCLE_SIDES;
    return {
      latitude: latitude + dLat * Math.sin(angle),
      longitude: longitude + dLng * Math.cos(angle),
    };
  });
}

/**
 * The plain mean of the corners, used to place the area's label. The ring must not be empty, as 0
 * / 0 gives NaN.
 */
const centreOf = (ring: Point[]): Point => ({
  latitude: ring.reduce((sum, p) => sum + p.latitude, 0) / ring.length,
  longitude: ring.reduce((sum, p) => sum + p.longitude, 0) / ring.length,
});

/** What the app's own map draws under its markers: area outlines and place names by tier. */
export function mapData() {
  const areas = SERVICE_AREAS.map((area) => ({ name: area.name, outline: outlineOf(area) }));
  return {
    status: 'OK',
    areas,
    places: [
      ...areas.map(({ name, outline }) => ({ name, ...centreOf(outline), tier: 0 })),
      ...PLACES.map(({ name, latitude, longitude, tier }) => ({ name, latitude, longitude, tier })),
    ],
  };
}

/** The maps web services' stand-in, in their public JSON shape; mounted at /maps/api. */
export function mapsApi(): Router {
  const router = Router();
  // Built once and sent to every caller, so later changes to the fixtures do not show until a new
  // router is made.
  const data = mapData();
  router.get('/mapdata/json', (_req, res) => {
    res.json(data);
  });
  router.get('/directions/json', (req, res) => {
    const origin = parsePoint(req.query.origin);
    const destination = parsePoint(req.query.destination);
    const waypoints = parsePoints(req.query.waypoints);
    if (!origin || !destination || !waypoints) {
      res.json({
        status: 'INVALID_REQUEST',
        routes: [],
        error_message: 'Invalid origin, destination or waypoints.',
      });
      return;
    }
    const stops = [origin, ...waypoints, destination];
    // The slice shifts the index by one, so stops[i] is the stop just before end. One waypoint
    // makes three stops and two legs.
    const legs = stops.slice(1).map((end, i) => {
      const start = stops[i]!;
      return { start, end, ...driveBetween(start, end) };
    });
    if (legs.reduce((sum, leg) => sum + leg.metres, 0) / 1000 > MAX_ROUTE_KM) {
      res.json({ status: 'ZERO_RESULTS', routes: [] });
      return;
    }
    // Each leg after the first drops its opening point, which is the previous leg's last; keeping
    // it would put every waypoint in the polyline twice. Legs of 12 and 5 steps give 13 + 5 = 18
    // points.
    const path = legs.flatMap(({ start, end }, i) => roadBetween(start, end).slice(i ? 1 : 0));
    res.json({
      status: 'OK',
      geocoded_waypoints: [],
      routes: [
        {
          summary: 'Fixture road',
          legs: legs.map(({ start, end, metres, seconds }) => ({
            distance: { text: distanceText(metres), value: metres },
            // A leg between two equal points takes no time.
            duration: { text: durationText(seconds), value: metres === 0 ? 0 : seconds },
            start_location: at(start),
            end_location: at(end),
            steps: [],
          })),
          overview_polyline: { points: encodePolyline(path) },
        },
      ],
    });
  });

  router.get('/place/autocomplete/json', (req, res) => {
    const input = text(req, 'input');
    if (input === undefined || input === '') {
      res.json({ status: 'INVALID_REQUEST', predictions: [], error_message: 'Missing input.' });
      return;
    }
    // A malformed origin is not refused here. It counts as absent, so results are not ordered by
    // distance and carry no distance_meters.
    const origin = parsePoint(req.query.origin);
    const found = countryAllowed(text(req, 'components')) ? searchPlaces(input, origin) : [];
    res.json({
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((place) => ({
        description: description(place),
        place_id: place.place_id,
        ...(origin ? { distance_meters: Math.round(distanceKm(origin, place) * 1000) } : {}),
        structured_formatting: {
          main_text: place.name,
          secondary_text: `${place.city}, ${place.state}, India`,
        },
        types: ['sublocality', 'political', 'geocode'],
      })),
    });
  });

  router.get('/place/details/json', (req, res) => {
    const id = text(req, 'place_id');
    const place = PLACES.find((p) => p.place_id === id);
    if (!place) {
      // A missing id also finds no place, so the status tells a missing id from an unknown one.
      res.json({ status: id ? 'NOT_FOUND' : 'INVALID_REQUEST' });
      return;
    }
    const full = placeResult(place);
    // Names are matched exactly against the top-level keys, and unknown ones are ignored, so the
    // result can be an empty object with status OK.
    const fields = text(req, 'fields')?.split(',');
    const result = fields
      ? Object.fromEntries(Object.entries(full).filter(([name]) => fields.includes(name)))
      : full;
    res.json({ status: 'OK', result });
  });

  router.get('/place/nearbysearch/json', (req, res) => {
    const location = parsePoint(req.query.location);
    if (!location) {
      res.json({ status: 'INVALID_REQUEST', results: [] });
      return;
    }
    // The list is already sorted, so the cut keeps the nearest five of those within 50 km.
    const results = nearest(location)
      .filter(({ km }) => km <= GEOCODE_REACH_KM * 2)
      .slice(0, MAX_RESULTS)
      .map(({ place }) => placeResult(place));
    res.json({ status: results.length ? 'OK' : 'ZERO_RESULTS', results });
  });

  router.get('/geocode/json', (req, res) => {
    const location = parsePoint(req.query.latlng);
    if (!location) {
      res.json({ status: 'INVALID_REQUEST', results: [] });
      return;
    }
    const closest = nearest(location)[0];
    // The first test covers an empty gazetteer. A place exactly at the reach still counts.
    if (!closest || closest.km > GEOCODE_REACH_KM) {
      res.json({ status: 'ZERO_RESULTS', results: [] });
      return;
    }
    const { place } = closest;
    // Two answers come from the one place, the neighbourhood and then its city, both at the
    // place's own position.
    const all = [
      placeResult(place),
      {
        place_id: `${place.place_id}-locality`,
        formatted_address: `${place.city}, ${place.state}, India`,
        geometry: { location: at(place) },
        address_components: addressComponents(place).slice(1),
        types: ['locality', 'political'],
      },
    ];
    // One shared type is enough: "locality" keeps only the city, "political" keeps both, and
    // "postal_code" keeps neither and gives ZERO_RESULTS.
    const wanted = text(req, 'result_type')?.split('|');
    const results = wanted ? all.filter((r) => r.types.some((t) => wanted.includes(t))) : all;
    res.json({ status: results.length ? 'OK' : 'ZERO_RESULTS', results });
  });
  return router;
}
