/** Small geometry for the stand-in: distances, service areas and road estimates. */
import type { ServiceAreaRecord } from './fixtures/trips';

export interface Point {
  latitude: number;
  longitude: number;
}

const EARTH_KM = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in km. */
export function distanceKm(a: Point, b: Point): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(h));
}

/** Ray casting over [latitude, longitude] corners. */
function inPolygon({ latitude, longitude }: Point, polygon: [number, number][]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [yi, xi] = polygon[i]!;
    const [yj, xj] = polygon[j]!;
    if (
      yi > latitude !== yj > latitude &&
      longitude < ((xj - xi) * (latitude - yi)) / (yj - yi) + xi
    )
      inside = !inside;
  }
  return inside;
}

export function inArea(point: Point, area: ServiceAreaRecord): boolean {
  if ('polygon' in area) return inPolygon(point, area.polygon);
  const [latitude, longitude] = area.center;
  return distanceKm(point, { latitude, longitude }) <= area.radiusKm;
}

/** A position from query or body values, or undefined when either number is missing or off the globe. */
export function pointOf(latitude: unknown, longitude: unknown): Point | undefined {
  if (latitude === '' || longitude === '' || latitude === null || longitude === null)
    return undefined;
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    return undefined;
  return { latitude: lat, longitude: lng };
}

// Roads wind: a drive is about 1.3 times the straight line, at 24 km/h in town traffic.
export const ROAD_FACTOR = 1.3;
export const TOWN_SPEED_KMH = 24;

/** A drive between two points: road metres and seconds. */
export function driveBetween(a: Point, b: Point): { metres: number; seconds: number } {
  const km = distanceKm(a, b) * ROAD_FACTOR;
  return {
    metres: Math.round(km * 1000),
    seconds: Math.max(60, Math.round((km / TOWN_SPEED_KMH) * 3600)),
  };
}
