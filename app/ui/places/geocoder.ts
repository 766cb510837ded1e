import { APP_CONFIG } from '../../core/config';
import { mapsServices, type GeocodeResponse } from '../../platform/maps-services';

let apiKey = '';

/**
 * The reverse geocoder. Units that geocode initialise it when they load; every set-up uses
 * the same key, so a repeated one changes nothing.
 */
export const Geocoder = {
  init(key: string): void {
    apiKey = key;
  },
  from(latitude: number, longitude: number): Promise<GeocodeResponse> {
    return mapsServices.reverseGeocode(
      { baseUrl: APP_CONFIG.MAPS_BASE_URL, key: apiKey },
      { location: { latitude, longitude } },
    );
  },
};

/** The first result's address of an "OK" answer with results, else "Marked Location". */
export const addressOf = (answer: GeocodeResponse | undefined) =>
  (answer?.status === 'OK' && answer.results?.[0]?.formatted_address) || 'Marked Location';
