import type { MapsPoint } from './types';

/**
 * Points of a polyline in the maps services' encoding (five decimals, zig-zag signed,
 * five-bit chunks offset by 63). Stops at the first malformed chunk.
 */
export function decodePolyline(encoded: string | undefined | null): MapsPoint[] {
  if (typeof encoded !== 'string') return [];
  const points: MapsPoint[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number | undefined => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= encoded.length) return undefined;
      const chunk = encoded.charCodeAt(index++) - 63;
      if (chunk < 0 || chunk > 63) return undefined;
      result |= (chunk & 0x1f) << shift;
      shift += 5;
      if (chunk < 0x20) break;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === undefined || dLng === undefined) break;
    lat += dLat;
    lng += dLng;
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}
