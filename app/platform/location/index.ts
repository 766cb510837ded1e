import Geolocation from '@react-native-community/geolocation';
import { Platform } from 'react-native';
import {
  isLocationEnabled,
  promptForEnableLocationIfNeeded,
} from 'react-native-android-location-enabler';
import { check, PERMISSIONS, request, type Permission } from 'react-native-permissions';
import type { LocationApi, LocationPermission } from './types';

// The permission library's answers are the interface's own words.
const WHILE_IN_USE: Permission =
  Platform.OS === 'ios'
    ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
    : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

let configured = false;
function geolocation() {
  if (!configured) {
    // The permission is asked for through `requestPermission`, never by a position request.
    Geolocation.setRNConfiguration({ skipPermissionRequests: true, locationProvider: 'auto' });
    configured = true;
  }
  return Geolocation;
}

export const location = {
  checkPermission: async () => (await check(WHILE_IN_USE)) as LocationPermission,
  requestPermission: async () => (await request(WHILE_IN_USE)) as LocationPermission,
  getCurrentPosition: (
    onFix,
    onError,
    { enableHighAccuracy, timeout, maximumAge, distanceFilter },
  ) =>
    geolocation().getCurrentPosition(
      (fix) => onFix({ coords: { ...fix.coords }, timestamp: fix.timestamp }),
      (error) => onError({ code: error.code, message: error.message }),
      { enableHighAccuracy, timeout, maximumAge, distanceFilter },
    ),
  // Only Android tells whether location services are off; iOS answers through the permission.
  isLocationServiceOff: async () => Platform.OS === 'android' && !(await isLocationEnabled()),
  promptEnableLocation: async () => {
    if (Platform.OS !== 'android') return;
    try {
      await promptForEnableLocationIfNeeded();
    } catch {
      // The customer said no, or the device has no such prompt: the caller checks again.
    }
  },
} satisfies LocationApi;
export type * from './types';
