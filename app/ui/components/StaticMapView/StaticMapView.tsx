import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TRIP_STATUS } from '../../../core/constants';
import type { LatLng, TripLocation } from '../../../core/types';
import { maps, type MapViewHandle } from '../../../platform/maps';
import { IMAGES } from '../../images';
import { isPosition } from '../../positioning';
import { colors, dp_16, dp_32, dp_40 } from '../../theme';
import { calculateArcCoordinates } from './arc';
import RouteLayer from './RouteLayer';
import type { RouteReport } from './routeReport';
import { styles } from './styles';

export interface StaticMapViewProps {
  /** The trip's stops in order, pickup first. */
  locations?: TripLocation[];
  /** Taken and not drawn; the driven path comes through `flattenedRoutes`. */
  routePath?: unknown;
  /** The path driven so far, as one list. */
  flattenedRoutes?: LatLng[];
  driverLocation?: Partial<LatLng> | null;
  /** A TRIP_STATUS value; absent while the trip is being planned. */
  bookingStatus?: string;
  isOutstation?: boolean;
  /** The route report: kilometres, minutes and the answer's fare information. */
  onRouteReady?: (distance: number, duration: number, fares: RouteReport['fares']) => void;
}

// Taken once at load: the sheet that callers lay over the map covers about this much.
const BOTTOM_PADDING = Dimensions.get('window').height * 0.3;
const EDGE = { top: dp_16, right: dp_16, bottom: dp_16, left: dp_16 };
const FOLLOW_SPAN = 0.001;
const FOLLOW_MS = 1000;

const ARC_STATUSES: (string | undefined)[] = [
  undefined,
  TRIP_STATUS.REQUESTED,
  TRIP_STATUS.ACCEPTED,
  TRIP_STATUS.ASSIGNED,
  TRIP_STATUS.DRIVER_ARRIVED,
];
const CAR_STATUSES: (string | undefined)[] = [TRIP_STATUS.TRIP_STARTED, TRIP_STATUS.TRIP_COMPLETED];

const toPoint = ({ latitude, longitude }: LatLng): LatLng => ({ latitude, longitude });

/** A driver position counts only with both degrees numbers and neither of them zero. */
const driverPoint = (driver: StaticMapViewProps['driverLocation']): LatLng | undefined =>
  isPosition(driver) && driver.latitude !== 0 && driver.longitude !== 0
    ? toPoint(driver)
    : undefined;

export default function StaticMapView({
  locations,
  flattenedRoutes,
  driverLocation,
  bookingStatus,
  isOutstation = false,
  onRouteReady,
}: StaticMapViewProps) {
  const insets = useSafeAreaInsets();
  const map = useRef<MapViewHandle>(null);
  const [isReady, setIsReady] = useState(false);
  const stops = useMemo(
    () => (Array.isArray(locations) ? locations.filter(isPosition) : []),
    [locations],
  );
  const driver = driverPoint(driverLocation);
  const driven = useMemo(() => (flattenedRoutes ?? []).filter(isPosition), [flattenedRoutes]);
  const first = stops[0];
  const last = stops[stops.length - 1];

  const arc = useMemo(
    () =>
      stops.length >= 2 && stops[0] && stops[stops.length - 1]
        ? calculateArcCoordinates(stops[0], stops[stops.length - 1]!, 0.2)
        : [],
    [stops],
  );

  const report = useRef(onRouteReady);
  useEffect(() => {
    report.current = onRouteReady;
  });
  const onRoute = useCallback((route: RouteReport, points: LatLng[]) => {
    report.current?.(route.distance, route.duration, route.fares);
    map.current?.fitToCoordinates(points, { edgePadding: EDGE, animated: true });
  }, []);

  const onMapReady = () => {
    setIsReady(true);
    if (Array.isArray(locations))
      map.current?.fitToCoordinates(stops.map(toPoint), { animated: false });
  };

  const driverLat = driver?.latitude;
  const driverLng = driver?.longitude;
  useEffect(() => {
    if (!isReady || driverLat === undefined || driverLng === undefined || stops.length === 0)
      return;
    const at = { latitude: driverLat, longitude: driverLng };
    if (bookingStatus === TRIP_STATUS.DRIVER_STARTED) {
      map.current?.fitToCoordinates([...stops.map(toPoint), at], {
        edgePadding: EDGE,
        animated: true,
      });
    } else {
      map.current?.animateToRegion(
        { ...at, latitudeDelta: FOLLOW_SPAN, longitudeDelta: FOLLOW_SPAN },
        FOLLOW_MS,
      );
    }
  }, [isReady, driverLat, driverLng, bookingStatus, stops]);

  const isArcStatus = ARC_STATUSES.includes(bookingStatus);
  const hasThroughRoute =
    bookingStatus !== TRIP_STATUS.DRIVER_STARTED &&
    bookingStatus !== TRIP_STATUS.TRIP_STARTED &&
    stops.length > 1;

  return (
    <maps.MapView
      ref={map}
      provider="google"
      style={styles.map}
      testID="static-map"
      mapPadding={{ top: insets.top + dp_16, right: 0, bottom: BOTTOM_PADDING, left: 0 }}
      showsUserLocation={driven.length === 0}
      showsMyLocationButton
      showsCompass
      showsScale
      toolbarEnabled
      zoomEnabled
      zoomTapEnabled
      zoomControlEnabled
      rotateEnabled
      scrollEnabled
      loadingEnabled
      moveOnMarkerPress
      showsIndoors={false}
      showsBuildings={false}
      onMapReady={onMapReady}
    >
      {!isOutstation && stops.length === 2 && isArcStatus && (
        <maps.Polyline
          testID="trip-arc"
          coordinates={arc}
          strokeColor="black"
          strokeWidth={2}
          lineDashPattern={[10, 5]}
        />
      )}
      {isOutstation && stops.length === 2 && isArcStatus && first && last && (
        <RouteLayer
          testID="outstation-route"
          origin={toPoint(first)}
          destination={toPoint(last)}
          strokeColor={colors.black}
          strokeWidth={4}
          onReady={onRoute}
        />
      )}
      {hasThroughRoute && first && last && (
        <RouteLayer
          testID="through-route"
          origin={toPoint(first)}
          destination={toPoint(last)}
          waypoints={stops.map(toPoint)}
          strokeWidth={stops.length >= 3 ? 4 : 0}
          onReady={onRoute}
        />
      )}
      {bookingStatus === TRIP_STATUS.DRIVER_STARTED && first && driver && (
        // The driver comes to the pickup: the route and its time run from the driver.
        <RouteLayer
          testID="approach-route"
          origin={driver}
          destination={toPoint(first)}
          strokeWidth={4}
          onReady={onRoute}
        />
      )}
      {driven.length > 0 && (
        <maps.Polyline
          testID="driven-path"
          coordinates={driven.map(toPoint)}
          strokeColor={colors.black}
          strokeWidth={4}
        />
      )}
      {stops.map((stop, i) => (
        <maps.Marker
          key={`${stop.index}-${i}`}
          identifier={String(stop.index)}
          testID={`stop-marker-${stop.index}`}
          coordinate={toPoint(stop)}
          image={i === 0 ? IMAGES.ic_startMarker : IMAGES.ic_endMarker}
          size={dp_32}
          title={stop.address ?? stop.name}
        />
      ))}
      {driver && (
        <maps.Marker
          identifier="driver"
          testID={CAR_STATUSES.includes(bookingStatus) ? 'driver-marker-car' : 'driver-marker'}
          coordinate={driver}
          image={CAR_STATUSES.includes(bookingStatus) ? IMAGES.ic_carMarker : IMAGES.ic_driver}
          size={dp_40}
          anchor={{ x: 0.5, y: 0.5 }}
        />
      )}
    </maps.MapView>
  );
}
