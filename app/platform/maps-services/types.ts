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
  /** Stops to pass on the way, in order. */
  waypoints?: MapsPoint[];
  /** The service's travel mode, e.g. "DRIVING"; left out, the service drives. */
  mode?: string;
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
  /** The whole route as one encoded polyline (the service's own encoding). */
  overview_polyline?: { points: string };
  /** Fare information, where the service has any for the route. */
  fare?: { currency?: string; text?: string; value?: number };
}

/** The Directions service's JSON answer; `status` "OK" when a route was found. */
export interface DirectionsResponse {
  status: string;
  routes?: DirectionsRoute[];
  error_message?: string;
}

export interface LatLngLiteral {
  lat: number;
  lng: number;
}

export interface AutocompleteQuery {
  input: string;
  language?: string;
  /** A component filter such as "country:in". */
  components?: string;
  /** Metres around `location`. */
  radius?: number;
  location?: MapsPoint;
  origin?: MapsPoint;
}

export interface AutocompletePrediction {
  description: string;
  place_id: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  types?: string[];
}

export interface AutocompleteResponse {
  status: string;
  predictions?: AutocompletePrediction[];
  error_message?: string;
}

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface PlaceResult {
  place_id?: string;
  name?: string;
  vicinity?: string;
  formatted_address?: string;
  geometry?: { location: LatLngLiteral };
  address_components?: AddressComponent[];
  types?: string[];
}

export interface PlaceDetailsQuery {
  placeId: string;
  /** Comma-separated fields, e.g. "formatted_address,geometry". */
  fields?: string;
  language?: string;
}

export interface PlaceDetailsResponse {
  status: string;
  result?: PlaceResult;
  error_message?: string;
}

export interface NearbySearchQuery {
  location: MapsPoint;
  /** "distance" or "prominence". */
  rankby?: string;
  language?: string;
}

export interface NearbySearchResponse {
  status: string;
  results?: PlaceResult[];
  error_message?: string;
}

export interface ReverseGeocodeQuery {
  location: MapsPoint;
  /** Result types to keep, e.g. ["locality"]. */
  resultTypes?: string[];
  language?: string;
}

export interface GeocodeResponse {
  status: string;
  results?: PlaceResult[];
  error_message?: string;
}

/**
 * The maps web services (not the map view). Every call takes the config, sends one GET in
 * the service's public JSON shape, and fails when the request cannot be made or the body is
 * not JSON. Error messages never carry the address, which holds the key.
 */
export interface MapsServicesApi {
  directions(config: MapsServiceConfig, query: DirectionsQuery): Promise<DirectionsResponse>;
  placesAutocomplete(
    config: MapsServiceConfig,
    query: AutocompleteQuery,
  ): Promise<AutocompleteResponse>;
  placeDetails(config: MapsServiceConfig, query: PlaceDetailsQuery): Promise<PlaceDetailsResponse>;
  nearbySearch(config: MapsServiceConfig, query: NearbySearchQuery): Promise<NearbySearchResponse>;
  reverseGeocode(config: MapsServiceConfig, query: ReverseGeocodeQuery): Promise<GeocodeResponse>;
}
