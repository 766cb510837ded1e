/*
 * Packs a list of points into one short printable text, each point written as its step from the
 * one before.
 */
import type { Point } from './geo';

const encodeNumber = (value: number): string => {
  // The sign moves into the lowest bit, so small steps stay short either way: 1 becomes 2 ('A'),
  // -1 becomes 1 ('@').
  let rest = value < 0 ? ~(value << 1) : value << 1;
  let out = '';
  while (rest >= 0x20) {
    out += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
    rest >>= 5;
  }
  return out + String.fromCharCode(rest + 63);
};

/** A polyline in the maps services' encoding: five decimals, deltas, five-bit chunks. */
export function encodePolyline(points: Point[]): string {
  let lat = 0;
  let lng = 0;
  return points
    .map(({ latitude, longitude }) => {
      // Rounding before subtracting keeps rounding errors from adding up along the line.
      const nextLat = Math.round(latitude * 1e5);
      const nextLng = Math.round(longitude * 1e5);
      const chunk = encodeNumber(nextLat - lat) + encodeNumber(nextLng - lng);
      lat = nextLat;
      lng = nextLng;
      return chunk;
    })
    .join('');
}
