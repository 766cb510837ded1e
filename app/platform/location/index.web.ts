import type { LocationApi, LocationPermission, PositionError } from './types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

const fromBrowserState = (state: PermissionState): LocationPermission =>
  state === 'granted' ? 'granted' : state === 'prompt' ? 'denied' : 'blocked';

async function browserState(): Promise<LocationPermission | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status ? fromBrowserState(status.state) : undefined;
  } catch {
    return undefined;
  }
}

/** The browser's position service; the permission prompt comes with the first fix asked for. */
export const location = {
  checkPermission: async () => {
    if (!geolocation()) return 'unavailable';
    // Without the Permissions API the only way to learn is to ask.
    return (await browserState()) ?? 'denied';
  },
  requestPermission: () =>
    new Promise<LocationPermission>((resolve) => {
      const service = geolocation();
      if (!service) return resolve('unavailable');
      service.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
        { maximumAge: Infinity, timeout: 15000 },
      );
    }),
  getCurrentPosition: (onFix, onError, options) => {
    const service = geolocation();
    if (!service) {
      onError({ code: 2, message: 'No position service.' });
      return;
    }
    service.getCurrentPosition(
      (fix) =>
        onFix({
          coords: {
            latitude: fix.coords.latitude,
            longitude: fix.coords.longitude,
            accuracy: fix.coords.accuracy,
            altitude: fix.coords.altitude,
            heading: fix.coords.heading,
            speed: fix.coords.speed,
          },
          timestamp: fix.timestamp,
        }),
      (error: GeolocationPositionError) =>
        onError({ code: error.code, message: error.message } satisfies PositionError),
      {
        enableHighAccuracy: options.enableHighAccuracy ?? false,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      },
    );
  },
  // A browser cannot tell whether the device's location services are off.
  isLocationServiceOff: async () => false,
  promptEnableLocation: async () => {},
} satisfies LocationApi;
export type * from './types';
