// Test-only: one fake backend for place search, place details, reverse geocoding and the
// service-area checks, answering from placesFixture.ts over the fake HTTP layer.
import type {
  AddressComponent,
  AutocompleteResponse,
  GeocodeResponse,
  PlaceDetailsResponse,
} from '../../platform/maps-services';
import { failure, success, type FakeAnswer, type SeenRequest } from './fakeHttp';
import { PLACES, REGIONS, type FixtureRegion } from './placesFixture';

/** The service's refusal of a point outside every area. */
export const OUTSIDE_AREAS = 'Kivo is not available in your location.';

const squared = (region: FixtureRegion, lat: number, lng: number) =>
  (region.centre.lat - lat) ** 2 + (region.centre.lng - lng) ** 2;

/** The city geocoding puts a point in: the one with the nearest centre. */
export const regionOf = (lat: number, lng: number) =>
  REGIONS.reduce((best, region) =>
    squared(region, lat, lng) < squared(best, lat, lng) ? region : best,
  );

/** The service area a point lies in, if any. */
export const areaOf = (lat: number, lng: number) =>
  REGIONS.find((region) => region.contains?.(lat, lng))?.area;

const component = (name: string, types: string[]): AddressComponent => ({
  long_name: name,
  short_name: name,
  types,
});

const json = (body: AutocompleteResponse | PlaceDetailsResponse | GeocodeResponse) => ({
  json: body,
});

/**
 * The answer to a request for a place or an area; undefined for any other request, which the
 * test answers itself. Geocoding names a point "Block <latitude>" in its city, as
 * "Near <lat>,<lng>, <city>, <state>, India"; a point at latitude 0 has no place.
 */
export function placesAnswer(request: SeenRequest): FakeAnswer | undefined {
  const url = new URL(request.url);
  const q = Object.fromEntries(url.searchParams);
  const path = url.pathname;
  if (path.endsWith('trip/checkServiceArea')) {
    const area = areaOf(Number(q.latitude), Number(q.longitude));
    return area ? success(area) : failure(422, OUTSIDE_AREAS);
  }
  if (path.endsWith('trip/checkServiceAreaCity')) {
    const area = areaOf(Number(q.latitude), Number(q.longitude));
    return success({ available: !!area && area.serviceAreaID === q.serviceAreaID });
  }
  if (path.endsWith('place/autocomplete/json')) {
    const typed = (q.input ?? '').toLowerCase();
    const found = PLACES.filter((place) => place.name.toLowerCase().startsWith(typed));
    return json({
      status: 'OK',
      predictions: found.map((place) => ({
        place_id: place.placeId,
        description: place.description,
      })),
    });
  }
  if (path.endsWith('place/details/json')) {
    const place = PLACES.find((candidate) => candidate.placeId === q.place_id);
    if (!place) return json({ status: 'NOT_FOUND' });
    return json({
      status: 'OK',
      result: {
        geometry: { location: place.at },
        address_components: [
          component(place.name, ['sublocality']),
          component(place.city, ['locality', 'political']),
        ],
        formatted_address: place.description,
      },
    });
  }
  if (path.endsWith('geocode/json')) {
    const [lat = 0, lng = 0] = (q.latlng ?? '').split(',').map(Number);
    if (lat === 0) return json({ status: 'ZERO_RESULTS', results: [] });
    const { city, state } = regionOf(lat, lng);
    return json({
      status: 'OK',
      results: [
        {
          formatted_address: `Near ${lat},${lng}, ${city}, ${state}, India`,
          address_components: [
            component(`Block ${lat}`, ['sublocality']),
            component(city, ['locality', 'political']),
          ],
        },
      ],
    });
  }
  return undefined;
}
