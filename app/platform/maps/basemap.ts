import { TILE, project, toScreen, unproject, type Camera, type Viewport } from './mercator';
import type { EdgePadding, LatLng } from './types';

/** A named place of the base map; tier 0 is a city, 1 to 3 ever smaller places. */
export interface MapPlace extends LatLng {
  name: string;
  tier: number;
}

/** A service area's edge, a closed ring. */
export interface MapArea {
  name: string;
  outline: LatLng[];
}

export interface MapData {
  places: MapPlace[];
  areas: MapArea[];
}

/** The zoom from which each tier is named; a city's name gives way once its places show. */
const TIER_FROM = [7, 11, 13, 14.5];
const CITY_UNTIL = 13;

export function tierShows(tier: number, zoom: number): boolean {
  const from = TIER_FROM[tier];
  if (from === undefined || zoom < from) return false;
  return tier !== 0 || zoom < CITY_UNTIL;
}

export interface PlacedLabel {
  name: string;
  tier: number;
  x: number;
  y: number;
}

// Width of a letter at each tier's type size, a little generous so names never touch.
const CHAR_PX = [9, 7.8, 7, 6.5];
const LINE_PX = 16;
const GAP_PX = 4;
/** How far under its point a name's line starts. */
export const LABEL_DROP = 2;
/** Enough names to read the map by, few enough to redraw within a frame while it moves. */
export const MAX_LABELS = 48;

const widthOf = (label: { name: string; tier: number }) =>
  label.name.length * (CHAR_PX[label.tier] ?? 6);

/**
 * The names drawn at this camera: only tiers shown at its zoom, inside the view, larger places
 * first, none under the controls and none overlapping one drawn before it (so places sharing
 * a point show one name).
 */
export function placeLabels(
  places: MapPlace[],
  camera: Camera,
  view: Viewport,
  /** Width kept clear at the right, where the map's controls stand. */
  clearRight = 0,
): PlacedLabel[] {
  const boxes: { left: number; right: number; top: number; bottom: number }[] = [];
  const placed: PlacedLabel[] = [];
  const shown = places
    .filter((place) => tierShows(place.tier, camera.zoom))
    .sort((a, b) => a.tier - b.tier);
  for (const place of shown) {
    if (placed.length >= MAX_LABELS) break;
    const { x, y } = toScreen(project(place), camera, view);
    const half = widthOf(place) / 2;
    // Under its point: a marker's picture stands above the point it marks.
    const box = {
      left: x - half,
      right: x + half,
      top: y + LABEL_DROP,
      bottom: y + LABEL_DROP + LINE_PX,
    };
    if (
      box.left < 0 ||
      box.right > view.width - clearRight ||
      box.top < 0 ||
      box.bottom > view.height
    )
      continue;
    const clash = boxes.some(
      (b) =>
        box.left < b.right + GAP_PX &&
        box.right + GAP_PX > b.left &&
        box.top < b.bottom + GAP_PX &&
        box.bottom + GAP_PX > b.top,
    );
    if (clash) continue;
    boxes.push(box);
    placed.push({ name: place.name, tier: place.tier, x, y });
  }
  return placed;
}

const ARROWS = ['↑', '↗', '→', '↘', '↓', '↙', '←', '↖'];

/**
 * Where the map is when no name is in view (a close-up between places): the nearest place,
 * its distance from the centre and the way to it on screen.
 */
export function nearestPlace(places: MapPlace[], camera: Camera, view: Viewport) {
  const centre = unproject(camera.target);
  let best: { place: MapPlace; metres: number } | undefined;
  for (const place of places) {
    if (place.tier === 0) continue;
    const metres = metresBetween(centre, place);
    if (!best || metres < best.metres) best = { place, metres };
  }
  if (!best) return undefined;
  const from = toScreen(camera.target, camera, view);
  const to = toScreen(project(best.place), camera, view);
  const angle = (Math.atan2(to.x - from.x, from.y - to.y) * 180) / Math.PI;
  const arrow = ARROWS[Math.round(((angle + 360) % 360) / 45) % 8]!;
  const km = best.metres / 1000;
  const away = km < 1 ? `${Math.round(best.metres / 10) * 10} m` : `${km.toFixed(1)} km`;
  return { name: best.place.name, text: `${arrow} ${best.place.name} · ${away}` };
}

const EARTH_RADIUS_M = 6371008.8;

function metresBetween(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

const EARTH_CIRCUMFERENCE_M = 40075016.686;

/** Metres on the ground per pixel of the view at this zoom and latitude. */
export const metresPerPixel = (zoom: number, latitude: number) =>
  (EARTH_CIRCUMFERENCE_M * Math.cos((latitude * Math.PI) / 180)) / (TILE * 2 ** zoom);

/** The scale bar: the longest round length (1, 2 or 5 times a power of ten) within `maxPx`. */
export function scaleBar(zoom: number, latitude: number, maxPx = 96) {
  const perPx = metresPerPixel(zoom, latitude);
  const most = perPx * maxPx;
  const power = 10 ** Math.floor(Math.log10(most));
  const metres = [5, 2, 1].map((step) => step * power).find((m) => m <= most) ?? power;
  return {
    metres,
    px: metres / perPx,
    text: metres >= 1000 ? `${metres / 1000} km` : `${metres} m`,
  };
}

/**
 * The least padding a fit keeps from each edge of the visible area, so that no fitted marker
 * stands at an edge or under the map's own controls (zoom, my-location and compass at the
 * right, the scale bar at the bottom left) and a marker's picture above its point stays in.
 */
export function controlEdges(controls: { right: boolean; scale: boolean }): EdgePadding {
  return { top: 48, right: controls.right ? 72 : 32, bottom: controls.scale ? 40 : 24, left: 32 };
}

/** Each side the larger of the caller's padding and the map's own. */
export const atLeast = (edge: EdgePadding, least: EdgePadding): EdgePadding => ({
  top: Math.max(edge.top, least.top),
  right: Math.max(edge.right, least.right),
  bottom: Math.max(edge.bottom, least.bottom),
  left: Math.max(edge.left, least.left),
});
