/**
 * The location permission as the app sees it: "denied" may still be asked for; "blocked"
 * was refused for good; "limited" is an approximate-only grant; "unavailable" means the
 * device has no position service.
 */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface PositionRequestOptions {
  accuracy?: { android?: string; ios?: string };
  enableHighAccuracy?: boolean;
  /** Milliseconds. */
  timeout?: number;
  /** Oldest cached fix accepted, in milliseconds. */
  maximumAge?: number;
  distanceFilter?: number;
  forceRequestLocation?: boolean;
  forceLocationManager?: boolean;
  showLocationDialog?: boolean;
}

/** One position fix; `coords` carries at least `latitude` and `longitude` in degrees. */
export interface PositionFix {
  coords: { latitude: number; longitude: number; accuracy?: number; [field: string]: unknown };
  timestamp?: number;
}

/** Codes as the position services use them: 1 denied, 2 position unavailable, 3 time-out. */
export interface PositionError {
  code: number;
  message: string;
}

export interface LocationApi {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user where the platform can; the answer after asking. */
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(
    onFix: (fix: PositionFix) => void,
    onError: (error: PositionError) => void,
    options: PositionRequestOptions,
  ): void;
  /** True only where the platform can tell that location services are switched off. */
  isLocationServiceOff(): Promise<boolean>;
  /** Shows the platform's own "switch location on" prompt; does nothing where there is none. */
  promptEnableLocation(): Promise<void>;
}
