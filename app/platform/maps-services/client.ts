import type {
  AutocompleteResponse,
  DirectionsResponse,
  GeocodeResponse,
  MapsPoint,
  MapsServiceConfig,
  MapsServicesApi,
  NearbySearchResponse,
  PlaceDetailsResponse,
} from './types';

// Plain decimals joined by a comma, as the service reads a position; numbers only, so
// nothing from outside can add to the query.
const point = ({ latitude, longitude }: MapsPoint) => `${Number(latitude)},${Number(longitude)}`;

type Query = [string, string | number | undefined][];

async function getJson<T>(config: MapsServiceConfig, service: string, query: Query): Promise<T> {
  const search = [...query, ['key', config.key]]
    .filter((pair): pair is [string, string | number] => pair[1] !== undefined)
    // Commas and bars separate the service's own lists; they stay as they are.
    .map(
      ([name, value]) =>
        `${name}=${encodeURIComponent(value).replace(/%2C/g, ',').replace(/%7C/g, '|')}`,
    )
    .join('&');
  let text: string;
  try {
    const response = await fetch(`${config.baseUrl}${service}?${search}`);
    text = await response.text();
  } catch {
    // The platform's own message may quote the address, and with it the key.
    throw new Error(`The maps service "${service}" could not be reached.`);
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new Error(`The maps service "${service}" did not answer with JSON.`);
  }
}

const optionalPoint = (at?: MapsPoint) => (at ? point(at) : undefined);

/** The maps web services over HTTP; the same on every platform. */
export const httpMapsServices = {
  directions: (config, { origin, destination, waypoints, mode }) =>
    getJson<DirectionsResponse>(config, 'directions/json', [
      ['origin', point(origin)],
      ['destination', point(destination)],
      ['waypoints', waypoints?.length ? waypoints.map(point).join('|') : undefined],
      ['mode', mode?.toLowerCase()],
    ]),
  placesAutocomplete: (config, { input, language, components, radius, location, origin }) =>
    getJson<AutocompleteResponse>(config, 'place/autocomplete/json', [
      ['input', input],
      ['language', language],
      ['components', components],
      ['radius', radius],
      ['location', optionalPoint(location)],
      ['origin', optionalPoint(origin)],
    ]),
  placeDetails: (config, { placeId, fields, language }) =>
    getJson<PlaceDetailsResponse>(config, 'place/details/json', [
      ['place_id', placeId],
      ['fields', fields],
      ['language', language],
    ]),
  nearbySearch: (config, { location, rankby, language }) =>
    getJson<NearbySearchResponse>(config, 'place/nearbysearch/json', [
      ['location', point(location)],
      ['rankby', rankby],
      ['language', language],
    ]),
  reverseGeocode: (config, { location, resultTypes, language }) =>
    getJson<GeocodeResponse>(config, 'geocode/json', [
      ['latlng', point(location)],
      ['result_type', resultTypes?.length ? resultTypes.join('|') : undefined],
      ['language', language],
    ]),
} satisfies MapsServicesApi;
