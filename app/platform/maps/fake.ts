import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type {
  FitOptions,
  LatLng,
  MapsApi,
  MapViewProps,
  MarkerProps,
  PolylineProps,
  Region,
} from './types';

export interface CameraCall {
  method: 'fitToCoordinates' | 'animateToRegion';
  coordinates?: LatLng[];
  options?: FitOptions;
  region?: Region;
  duration?: number;
}

/** Camera moves asked of the fake map, oldest first; tests read and clear it. */
export const cameraCalls: CameraCall[] = [];

// Jest: plain views that carry their props, so tests can read them.
function MapView({ ref, children, testID = 'map-view', onMapReady, ...props }: MapViewProps) {
  const ready = useRef(onMapReady);
  useImperativeHandle(ref, () => ({
    fitToCoordinates: (coordinates, options) =>
      cameraCalls.push({ method: 'fitToCoordinates', coordinates, options }),
    animateToRegion: (region, duration) =>
      cameraCalls.push({ method: 'animateToRegion', region, duration }),
  }));
  useEffect(() => {
    ready.current?.();
  }, []);
  return createElement(View, { testID, ...(props as object) }, children);
}

function Marker({ identifier, testID, ...props }: MarkerProps) {
  return createElement(View, {
    testID: testID ?? `marker-${identifier ?? ''}`,
    ...(props as object),
  });
}

function Polyline({ testID = 'polyline', ...props }: PolylineProps) {
  return createElement(View, { testID, ...(props as object) });
}

export const maps = { MapView, Marker, Polyline } satisfies MapsApi;
export type * from './types';
