import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map region: its centre and its spans in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** Camera moves a caller makes through the map's ref. */
export interface MapViewHandle {
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
  /** Moves to the region over `duration` ms (0 or absent: at once). */
  animateToRegion(region: Region, duration?: number): void;
}

export interface RegionChangeDetails {
  /** True when the user moved the map, false for the component's own camera moves. */
  isGesture: boolean;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  provider?: 'google';
  initialRegion?: Region;
  /** Keeps fitted content and the centre clear of overlays laid over the map's edges. */
  mapPadding?: Partial<EdgePadding>;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  showsScale?: boolean;
  showsIndoors?: boolean;
  showsBuildings?: boolean;
  toolbarEnabled?: boolean;
  zoomEnabled?: boolean;
  zoomTapEnabled?: boolean;
  zoomControlEnabled?: boolean;
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  loadingEnabled?: boolean;
  moveOnMarkerPress?: boolean;
  userInterfaceStyle?: 'light' | 'dark';
  onMapReady?: () => void;
  /** The user drags the map. */
  onPanDrag?: () => void;
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: LatLng;
  identifier?: string;
  image?: ImageSourcePropType;
  /** Width and height of the picture. */
  size?: number;
  /** Point of the picture placed on the coordinate, as fractions; bottom centre by default. */
  anchor?: { x: number; y: number };
  title?: string;
  testID?: string;
  onPress?: () => void;
}

export interface PolylineProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  /** Drawn and gap lengths, repeating. */
  lineDashPattern?: number[];
  testID?: string;
}

export interface MapsApi {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  Polyline: ComponentType<PolylineProps>;
}
