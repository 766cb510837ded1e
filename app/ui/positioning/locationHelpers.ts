import { nativeAlert } from '../../platform/alert';
import { location, type PositionFix } from '../../platform/location';
import { showError } from '../toast';

export type Position = PositionFix['coords'];

const POSITION_OPTIONS = {
  accuracy: { android: 'balanced', ios: 'nearestTenMeters' },
  enableHighAccuracy: false,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 0,
  forceRequestLocation: true,
  forceLocationManager: true,
  showLocationDialog: true,
};

const POSITION_UNAVAILABLE = 2;

/** A position counts only when both degrees are finite numbers. */
export const isPosition = <T>(value: T): value is T & { latitude: number; longitude: number } => {
  if (!value || typeof value !== 'object') return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
  );
};

/** Asks the platform's own prompt to switch location services on, where it has one. */
export async function handleEnabledPressed(): Promise<void> {
  try {
    await location.promptEnableLocation();
  } catch (error) {
    console.log(error instanceof Error ? error.message : error);
  }
}

/** Where location services are known to be off, offers to switch them on; does not wait. */
export async function checkGPSPermission(): Promise<void> {
  if (!(await location.isLocationServiceOff())) return;
  nativeAlert.alert(
    'Location Services Disabled',
    'For the best experience, please enable location services in your device settings by clicking the "Enable" button below.',
    [
      { text: 'Cancel', style: 'cancel', onPress: () => console.log('cancelled by the user') },
      { text: 'Enable', onPress: () => void handleEnabledPressed() },
    ],
  );
}

/** True when the location permission is granted, asking for it where it still may be. */
export async function requestLocationPermission(): Promise<boolean> {
  const status = await location.checkPermission();
  switch (status) {
    case 'granted':
      return true;
    case 'denied':
      return (await location.requestPermission()) === 'granted';
    case 'limited':
    case 'blocked':
    case 'unavailable':
      showError({
        message: 'Location permission is denied. go to settings to allow location permission',
      });
      return false;
    default:
      return false;
  }
}

/** The device's coordinates, or nothing; never rejects. */
export async function getCurrentPosition(): Promise<Position | undefined> {
  try {
    if (!(await requestLocationPermission())) return undefined;
  } catch {
    return undefined;
  }
  return new Promise((resolve) => {
    try {
      location.getCurrentPosition(
        (fix) => resolve(isPosition(fix?.coords) ? fix.coords : undefined),
        (error) => {
          if (error?.code === POSITION_UNAVAILABLE) {
            checkGPSPermission().then(
              () => resolve(undefined),
              () => resolve(undefined),
            );
            return;
          }
          showError({
            message:
              'Unable to get your location. Please check permissions or battery optimization.',
          });
          resolve(undefined);
        },
        POSITION_OPTIONS,
      );
    } catch {
      resolve(undefined);
    }
  });
}
