/** A point in degrees. */
export interface MapsPoint {
  latitude: number;
  longitude: number;
}

/** Where the maps web services answer and the key they want; passed on every call. */
export interface MapsServiceConfig {
  /** The services' base address, ending with "/" (Google's ".../maps/api/", or a stand-in). */
  baseUrl: string;
  key: string;
}

export interface DirectionsQuery {
  origin: MapsPoint;
  destination: MapsPoint;
}

/** A duration or distance as the service writes it: `text` for people, `value` in s or m. */
export interface TextValue {
  text?: string;
  value?: number;
}

export interface DirectionsLeg {
  duration?: TextValue;
  distance?: TextValue;
  start_address?: string;
  end_address?: string;
  start_location?: { lat: number; lng: number };
  end_location?: { lat: number; lng: number };
}

export interface DirectionsRoute {
  summary?: string;
  legs?: DirectionsLeg[];
  overview_polyline?: { points: string };
}

/** The Directions service's JSON answer; `status` "OK" when a route was found. */
export interface DirectionsResponse {
  status: string;
  routes?: DirectionsRoute[];
  error_message?: string;
}

/**
 * The maps web services (not the map view). Every call takes the config, sends one GET in
 * the service's public JSON shape, and fails when the request cannot be made or the body is
 * not JSON. Error messages never carry the address, which holds the key.
 */
export interface MapsServicesApi {
  directions(config: MapsServiceConfig, query: DirectionsQuery): Promise<DirectionsResponse>;
}
