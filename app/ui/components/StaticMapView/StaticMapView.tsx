import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TRIP_STATUS } from '../../../core/constants';
import type { LatLng, TripLocation } from '../../../core/types';
import { maps, type MapViewHandle } from '../../../platform/maps';
import { IMAGES } from '../../images';
import { isPosition, tripMapPadding } from '../../positioning';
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
  /** The height the caller's sheet covers at the bottom; fitted content stays above it. */
  bottomSheetHeight?: number;
}

const EDGE = { top: dp_16, right: dp_16, bottom: dp_16, left: dp_16 };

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
  bottomSheetHeight,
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
  const driverLat = driver?.latitude;
  const driverLng = driver?.longitude;
  // Everything the trip has on the map: its stops, the way driven and the driver.
  const inView = useMemo(() => {
    const points = [...stops.map(toPoint), ...driven.map(toPoint)];
    if (driverLat !== undefined && driverLng !== undefined)
      points.push({ latitude: driverLat, longitude: driverLng });
    return points;
  }, [stops, driven, driverLat, driverLng]);
  const inViewRef = useRef(inView);
  useEffect(() => {
    inViewRef.current = inView;
  });

  // The last route drawn stays in view when the driver moves on.
  const routePoints = useRef<LatLng[]>([]);
  const onRoute = useCallback((route: RouteReport, points: LatLng[]) => {
    report.current?.(route.distance, route.duration, route.fares);
    routePoints.current = points;
    map.current?.fitToCoordinates([...points, ...inViewRef.current], {
      edgePadding: EDGE,
      animated: true,
    });
  }, []);

  const onMapReady = () => {
    setIsReady(true);
    if (Array.isArray(locations))
      map.current?.fitToCoordinates(stops.map(toPoint), { animated: false });
  };

  // With a driver, every status keeps the stops, the way driven and the driver in view.
  useEffect(() => {
    if (!isReady || driverLat === undefined || stops.length === 0) return;
    map.current?.fitToCoordinates([...routePoints.current, ...inView], {
      edgePadding: EDGE,
      animated: true,
    });
  }, [isReady, driverLat, driverLng, bookingStatus, stops.length, inView]);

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
      mapPadding={tripMapPadding(insets.top, bottomSheetHeight)}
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
          // Two stops under the dashed arc need no second line; elsewhere the route shows.
          strokeWidth={stops.length >= 3 || !isArcStatus ? 4 : 0}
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
