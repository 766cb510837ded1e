import type { DirectionsResponse, MapsPoint, MapsServiceConfig, MapsServicesApi } from './types';

// Plain decimals joined by a comma, as the service reads a position; numbers only, so
// nothing from outside can add to the query.
const point = ({ latitude, longitude }: MapsPoint) => `${Number(latitude)},${Number(longitude)}`;

async function getJson<T>(
  config: MapsServiceConfig,
  service: string,
  query: [string, string][],
): Promise<T> {
  const search = [...query, ['key', encodeURIComponent(config.key)]]
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  let text: string;
  try {
    const response = await fetch(`${config.baseUrl}${service}?${search}`);
    text = await response.text();
  } catch {
    // The platform's own message may quote the address, and with it the key.
    throw new Error(`The maps service "${service}" could not be reached.`);
  }
  return JSON.parse(text) as T;
}

/** The maps web services over HTTP; the same on every platform. */
export const httpMapsServices = {
  directions: (config, { origin, destination }) =>
    getJson<DirectionsResponse>(config, 'directions/json', [
      ['origin', point(origin)],
      ['destination', point(destination)],
    ]),
} satisfies MapsServicesApi;
