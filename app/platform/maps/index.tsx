import { useImperativeHandle, useRef } from 'react';
import { Image, type ImageURISource } from 'react-native';
import RNMapView, {
  Marker as RNMarker,
  Polyline as RNPolyline,
  PROVIDER_GOOGLE,
} from 'react-native-maps';
import type { MapsApi, MapViewProps, MarkerProps, PolylineProps } from './types';

// The vendor's map on both phones (Google's on iOS too, as `provider` asks), with the same
// camera calls through the ref.
function MapView({ ref, onRegionChangeComplete, mapPadding, children, ...props }: MapViewProps) {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(ref, () => ({
    fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration ?? 0),
  }));
  return (
    <RNMapView
      {...props}
      ref={map}
      provider={PROVIDER_GOOGLE}
      mapPadding={mapPadding && { top: 0, right: 0, bottom: 0, left: 0, ...mapPadding }}
      onRegionChangeComplete={
        onRegionChangeComplete &&
        ((region, details) => onRegionChangeComplete(region, { isGesture: !!details?.isGesture }))
      }
    >
      {children}
    </RNMapView>
  );
}

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

function Marker({ image, size, anchor = BOTTOM_CENTRE, ...props }: MarkerProps) {
  // A sized picture is drawn as the marker's content; the vendor draws `image` at its own size.
  return size && image ? (
    <RNMarker {...props} anchor={anchor}>
      <Image source={image} style={{ width: size, height: size }} resizeMode="contain" />
    </RNMarker>
  ) : (
    // The vendor takes one picture, not a list of sizes.
    <RNMarker {...props} anchor={anchor} image={image as number | ImageURISource | undefined} />
  );
}

function Polyline(props: PolylineProps) {
  return <RNPolyline {...props} />;
}

export const maps = { MapView, Marker, Polyline } satisfies MapsApi;
export type * from './types';
