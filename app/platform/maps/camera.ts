import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { atLeast } from './basemap';
import {
  cameraForRegion,
  cameraToFit,
  MAX_ZOOM,
  MIN_ZOOM,
  project,
  regionOf,
  worldSize,
  type Camera,
  type Viewport,
} from './mercator';
import type { EdgePadding, FitOptions, LatLng, MapViewHandle, MapViewProps, Region } from './types';

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };
const START: Camera = { target: project({ latitude: 0, longitude: 0 }), zoom: MIN_ZOOM };
const FIT_MS = 300;
const LOCATE_ZOOM = 15;

export const isPoint = (p: LatLng | undefined): p is LatLng =>
  !!p && Number.isFinite(p.latitude) && Number.isFinite(p.longitude);

const limitZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

/** What the camera reads of the map's props: the newest at each call. */
type CameraProps = Pick<MapViewProps, 'onMapReady' | 'onRegionChangeComplete' | 'initialRegion'>;

/**
 * The web map's camera: where it looks and at what zoom, its animated moves, the fit to a set
 * of points (kept so it follows the padding), and the view it is drawn in.
 */
export function useMapCamera({
  ref,
  padding,
  least,
  onMapReady,
  onRegionChangeComplete,
  initialRegion,
}: CameraProps & {
  ref: Ref<MapViewHandle> | undefined;
  padding: EdgePadding;
  /** The room the map's own controls take on each side. */
  least: EdgePadding;
}) {
  const latest = useRef<CameraProps>({ onMapReady, onRegionChangeComplete, initialRegion });
  useEffect(() => {
    latest.current = { onMapReady, onRegionChangeComplete, initialRegion };
  });
  const [size, setSize] = useState({ width: 0, height: 0 });
  const view: Viewport = useMemo(() => ({ ...size, padding }), [size, padding]);
  const [camera, setCamera] = useState<Camera>(START);
  const cameraRef = useRef(camera);
  const viewRef = useRef(view);
  const pending = useRef<((view: Viewport) => void)[]>([]);
  const animation = useRef<number | null>(null);
  /** The last fit asked for, kept until the camera moves otherwise, so it follows the padding. */
  const lastFit = useRef<{ coordinates: LatLng[]; options?: FitOptions } | null>(null);

  const show = useCallback((next: Camera) => {
    cameraRef.current = next;
    setCamera(next);
  }, []);

  const settle = useCallback((isGesture: boolean) => {
    latest.current.onRegionChangeComplete?.(regionOf(cameraRef.current, viewRef.current), {
      isGesture,
    });
  }, []);

  const stop = useCallback(() => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  }, []);

  /** The camera moves otherwise than by a fit: the kept fit no longer follows the padding. */
  const forgetFit = useCallback(() => {
    lastFit.current = null;
  }, []);

  const moveTo = useCallback(
    (next: Camera, duration: number) => {
      stop();
      if (duration <= 0) {
        show(next);
        settle(false);
        return;
      }
      const from = cameraRef.current;
      const started = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - started) / duration);
        const ease = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
        show({
          target: {
            x: from.target.x + (next.target.x - from.target.x) * ease,
            y: from.target.y + (next.target.y - from.target.y) * ease,
          },
          zoom: from.zoom + (next.zoom - from.zoom) * ease,
        });
        if (t < 1) animation.current = requestAnimationFrame(step);
        else {
          animation.current = null;
          settle(false);
        }
      };
      animation.current = requestAnimationFrame(step);
    },
    [settle, show, stop],
  );

  // Camera moves asked before the first layout wait for it.
  const whenLaidOut = useCallback((move: (view: Viewport) => void) => {
    if (viewRef.current.width > 0) move(viewRef.current);
    else pending.current.push(move);
  }, []);

  const fit = useCallback(
    (laidOut: Viewport, coordinates: LatLng[], options: FitOptions | undefined, ms: number) => {
      const edge = atLeast(options?.edgePadding ?? NO_PADDING, least);
      const next = cameraToFit(coordinates.filter(isPoint), laidOut, edge);
      if (next) moveTo(next, options?.animated === false ? 0 : ms);
    },
    [least, moveTo],
  );

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      fitToCoordinates: (coordinates, options) => {
        lastFit.current = { coordinates, options };
        whenLaidOut((laidOut) => fit(laidOut, coordinates, options, FIT_MS));
      },
      animateToRegion: (region: Region, duration = 0) => {
        lastFit.current = null;
        whenLaidOut((laidOut) => {
          if (isPoint(region)) moveTo(cameraForRegion(region, laidOut), duration);
        });
      },
    }),
    [fit, moveTo, whenLaidOut],
  );

  useEffect(() => stop, [stop]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // A map hidden under another screen measures 0: it keeps its drawing (and its layers'
    // requests) for when it shows again.
    if (viewRef.current.width > 0 && (width === 0 || height === 0)) return;
    const first = viewRef.current.width === 0 && width > 0;
    viewRef.current = { width, height, padding };
    setSize({ width, height });
    if (!first) return;
    const start = latest.current.initialRegion;
    if (start && isPoint(start)) show(cameraForRegion(start, viewRef.current));
    const waiting = pending.current.splice(0);
    waiting.forEach((move) => move(viewRef.current));
    latest.current.onMapReady?.();
  };
  // A fit follows the padding (a sheet moving over the map); other cameras keep their target.
  useEffect(() => {
    viewRef.current = { ...viewRef.current, padding };
    const kept = lastFit.current;
    if (kept && viewRef.current.width > 0)
      fit(viewRef.current, kept.coordinates, kept.options, FIT_MS);
  }, [padding, fit]);

  const zoomAtCentre = useCallback(
    (delta: number) => {
      lastFit.current = null;
      moveTo(
        { target: cameraRef.current.target, zoom: limitZoom(cameraRef.current.zoom + delta) },
        FIT_MS,
      );
    },
    [moveTo],
  );

  /** `from` moved by a finger's travel in pixels, shown at once. */
  const panBy = useCallback(
    (from: Camera, dx: number, dy: number) => {
      const world = worldSize(from.zoom);
      show({
        zoom: from.zoom,
        target: { x: from.target.x - dx / world, y: from.target.y - dy / world },
      });
    },
    [show],
  );

  /** Shown at `zoom` about the centre, at once (a pinch). */
  const zoomAbout = useCallback(
    (from: Camera, zoom: number) => show({ target: from.target, zoom: limitZoom(zoom) }),
    [show],
  );

  /** The device's position, closer in if the map is far out. */
  const centreOn = (at: LatLng) => {
    lastFit.current = null;
    moveTo({ target: project(at), zoom: Math.max(cameraRef.current.zoom, LOCATE_ZOOM) }, FIT_MS);
  };

  return {
    camera,
    view,
    size,
    cameraRef,
    onLayout,
    settle,
    stop,
    forgetFit,
    panBy,
    zoomAbout,
    zoomAtCentre,
    centreOn,
  };
}

export type MapCameraControl = ReturnType<typeof useMapCamera>;
