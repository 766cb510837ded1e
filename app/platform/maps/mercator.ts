import type { EdgePadding, LatLng, Region } from './types';

/** Web Mercator on a unit square: x from west to east, y from north to south, both 0..1. */
export interface WorldPoint {
  x: number;
  y: number;
}

export const TILE = 256;
export const MAX_ZOOM = 18;
export const MIN_ZOOM = 2;
const MAX_LAT = 85.05112878;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function project({ latitude, longitude }: LatLng): WorldPoint {
  const sin = Math.sin((clamp(latitude, -MAX_LAT, MAX_LAT) * Math.PI) / 180);
  return {
    x: (longitude + 180) / 360,
    y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI),
  };
}

export function unproject({ x, y }: WorldPoint): LatLng {
  const n = Math.PI - 2 * Math.PI * y;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: x * 360 - 180,
  };
}

/** The camera: the world point shown at the centre of the padded view, and the zoom. */
export interface Camera {
  target: WorldPoint;
  zoom: number;
}

export interface Viewport {
  width: number;
  height: number;
  padding: EdgePadding;
}

export const worldSize = (zoom: number) => TILE * 2 ** zoom;

const paddedCentre = ({ width, height, padding }: Viewport) => ({
  x: padding.left + (width - padding.left - padding.right) / 2,
  y: padding.top + (height - padding.top - padding.bottom) / 2,
});

/** Where a point of the world lands in the view, in pixels. */
export function toScreen(point: WorldPoint, camera: Camera, view: Viewport) {
  const size = worldSize(camera.zoom);
  const centre = paddedCentre(view);
  return {
    x: (point.x - camera.target.x) * size + centre.x,
    y: (point.y - camera.target.y) * size + centre.y,
  };
}

export function fromScreen(x: number, y: number, camera: Camera, view: Viewport): WorldPoint {
  const size = worldSize(camera.zoom);
  const centre = paddedCentre(view);
  return { x: camera.target.x + (x - centre.x) / size, y: camera.target.y + (y - centre.y) / size };
}

/** The region the camera shows: centred on its target, spanning the whole view. */
export function regionOf(camera: Camera, view: Viewport): Region {
  const centre = unproject(camera.target);
  const top = unproject(fromScreen(0, 0, camera, view));
  const bottom = unproject(fromScreen(view.width, view.height, camera, view));
  return {
    ...centre,
    latitudeDelta: Math.abs(top.latitude - bottom.latitude),
    longitudeDelta: Math.abs(bottom.longitude - top.longitude),
  };
}

const zoomFor = (worldSpan: number, pixels: number) =>
  worldSpan <= 0 ? MAX_ZOOM : Math.log2(Math.max(1, pixels) / (worldSpan * TILE));

const limitZoom = (zoom: number) => clamp(zoom, MIN_ZOOM, MAX_ZOOM);

/** The camera that shows the region's spans around its centre. */
export function cameraForRegion(region: Region, view: Viewport): Camera {
  const north = project({ latitude: region.latitude + region.latitudeDelta / 2, longitude: 0 });
  const south = project({ latitude: region.latitude - region.latitudeDelta / 2, longitude: 0 });
  const zoom = Math.min(
    zoomFor(region.longitudeDelta / 360, view.width),
    zoomFor(south.y - north.y, view.height),
  );
  return { target: project(region), zoom: limitZoom(zoom) };
}

/** The camera that shows every point inside the view less its paddings. */
export function cameraToFit(
  points: LatLng[],
  view: Viewport,
  edge: EdgePadding,
): Camera | undefined {
  if (points.length === 0) return undefined;
  const world = points.map(project);
  const xs = world.map((p) => p.x);
  const ys = world.map((p) => p.y);
  const [west, east, north, south] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const inner = {
    width: view.width - view.padding.left - view.padding.right - edge.left - edge.right,
    height: view.height - view.padding.top - view.padding.bottom - edge.top - edge.bottom,
  };
  const zoom = limitZoom(
    Math.min(zoomFor(east - west, inner.width), zoomFor(south - north, inner.height)),
  );
  const size = worldSize(zoom);
  return {
    target: {
      x: (west + east) / 2 - (edge.left - edge.right) / 2 / size,
      y: (north + south) / 2 - (edge.top - edge.bottom) / 2 / size,
    },
    zoom,
  };
}
