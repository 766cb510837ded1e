import type { FitOptions, LatLng, Region } from './types';

export interface CameraCall {
  method: 'fitToCoordinates' | 'animateToRegion';
  coordinates?: LatLng[];
  options?: FitOptions;
  region?: Region;
  duration?: number;
}

/** Camera moves asked of the fake map, oldest first; tests read and clear it. */
export const cameraCalls: CameraCall[] = [];
