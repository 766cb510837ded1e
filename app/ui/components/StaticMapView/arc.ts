export interface ArcPoint {
  latitude: number;
  longitude: number;
}

/**
 * Points of a bowed line between two positions in plain degrees: the bow stands off the
 * straight line by `curvature` times its length at the middle, to the left of the direction
 * of travel on a north-up map.
 */
export function calculateArcCoordinates(
  from: ArcPoint,
  to: ArcPoint,
  curvature = 0.2,
  segments = 80,
): ArcPoint[] {
  const dLat = to.latitude - from.latitude;
  const dLng = to.longitude - from.longitude;
  return Array.from({ length: segments + 1 }, (_, i) => {
    const t = i / segments;
    const bow = curvature * Math.sin(Math.PI * t);
    return {
      latitude: from.latitude + dLat * t + bow * dLng,
      longitude: from.longitude + dLng * t - bow * dLat,
    };
  });
}
