/*
 * Asks Directions for one driving route, hands its totals and points to the caller and draws the
 * line. The answer is stored with the key of the coordinates it was asked for. Rendering compares
 * that key with the current one, so an old line goes as soon as an end or a stop moves, before the
 * new answer is in.
 */
import { useEffect, useState } from 'react';
import { APP_CONFIG } from '../../../core/config';
import { maps, type LatLng } from '../../../platform/maps';
import { decodePolyline, mapsServices } from '../../../platform/maps-services';
import { routeReport, type RouteReport } from './routeReport';
import { useLatest } from '../../hooks/useLatest';

export interface RouteLayerProps {
  origin: LatLng;
  destination: LatLng;
  waypoints?: LatLng[];
  strokeWidth: number;
  strokeColor?: string;
  testID: string;
  /** Called with each answer's report and the route's points. */
  onReady: (report: RouteReport, points: LatLng[]) => void;
}

/**
 * Text compares by value, so new point objects with equal coordinates start no second request.
 */
const keyOf = (points: LatLng[]) => points.map((p) => `${p.latitude},${p.longitude}`).join('|');

/** One driving route: asked when shown and again when its ends or stops change. */
export default function RouteLayer({
  origin,
  destination,
  waypoints,
  strokeWidth,
  strokeColor,
  testID,
  onReady,
}: RouteLayerProps) {
  const [route, setRoute] = useState<{ key: string; points: LatLng[] }>();
  const latestRef = useLatest({ origin, destination, waypoints, onReady });
  const key = keyOf([origin, destination, ...(waypoints ?? [])]);

  useEffect(() => {
    let current = true;
    const { origin: from, destination: to, waypoints: via } = latestRef.current;
    mapsServices
      .directions(
        { baseUrl: APP_CONFIG.MAPS_BASE_URL, key: APP_CONFIG.GOOGLE_MAP_API_KEY },
        { origin: from, destination: to, waypoints: via, mode: 'DRIVING' },
      )
      .then((answer) => {
        const report = routeReport(answer);
        if (!current || !report) return;
        const points = decodePolyline(answer.routes?.[0]?.overview_polyline?.points);
        setRoute({ key, points });
        // Without decoded points nothing is drawn, but the caller still gets the two ends to
        // frame.
        latestRef.current.onReady(report, points.length ? points : [from, to]);
      })
      .catch((error: unknown) => {
        // A route that cannot be had is simply not drawn.
        if (current) console.warn('Directions:', error instanceof Error ? error.message : error);
      });
    // Runs before the next key's request and on unmount: the old request goes on, but its answer
    // is dropped.
    return () => {
      current = false;
    };
  }, [key, latestRef]);

  if (!route || route.key !== key || route.points.length === 0) return null;
  return (
    <maps.Polyline
      testID={testID}
      coordinates={route.points}
      strokeWidth={strokeWidth}
      strokeColor={strokeColor}
    />
  );
}
