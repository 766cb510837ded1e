import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Circle, Line, Polyline as SvgPolyline, Svg } from 'react-native-svg';
import {
  cameraForRegion,
  cameraToFit,
  MAX_ZOOM,
  MIN_ZOOM,
  project,
  regionOf,
  toScreen,
  unproject,
  worldSize,
  type Camera,
  type Viewport,
} from './mercator';
import { useMapKeyboard } from './mapKeys';
import type {
  EdgePadding,
  LatLng,
  MapsApi,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
  Region,
} from './types';

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };
const START: Camera = { target: project({ latitude: 0, longitude: 0 }), zoom: MIN_ZOOM };
const FIT_MS = 300;
const GRID_PX = 64;

interface Projection {
  camera: Camera;
  view: Viewport;
}

const ProjectionContext = createContext<Projection | null>(null);

const screenOf = (point: LatLng, { camera, view }: Projection) =>
  toScreen(project(point), camera, view);

// The camera after a drag of (dx, dy) screen pixels from `from`.
const dragged = (from: Camera, dx: number, dy: number): Camera => {
  const world = worldSize(from.zoom);
  return {
    zoom: from.zoom,
    target: { x: from.target.x - dx / world, y: from.target.y - dy / world },
  };
};

const isPoint = (p: LatLng | undefined): p is LatLng =>
  !!p && Number.isFinite(p.latitude) && Number.isFinite(p.longitude);

// The background grid moves with the world, so a pan can be seen on the plain ground.
function Grid({ camera, view }: Projection) {
  const size = worldSize(camera.zoom);
  const origin = toScreen({ x: 0, y: 0 }, camera, view);
  const first = (start: number) => (((start % GRID_PX) + GRID_PX) % GRID_PX) - GRID_PX;
  const lines = [];
  for (let x = first(origin.x); x < view.width + GRID_PX; x += GRID_PX)
    lines.push(<Line key={`x${x}`} x1={x} y1={0} x2={x} y2={view.height} stroke="#e4e6e0" />);
  for (let y = first(origin.y); y < view.height + GRID_PX; y += GRID_PX)
    lines.push(<Line key={`y${y}`} x1={0} y1={y} x2={view.width} y2={y} stroke="#e4e6e0" />);
  return size > 0 ? <>{lines}</> : null;
}

function useUserPosition(enabled: boolean): LatLng | undefined {
  const [position, setPosition] = useState<LatLng>();
  useEffect(() => {
    if (!enabled || typeof navigator === 'undefined' || !navigator.geolocation) return;
    let live = true;
    // Only an already granted permission: the map never asks by itself.
    navigator.permissions
      ?.query({ name: 'geolocation' })
      .then((status) => {
        if (status.state !== 'granted') return;
        navigator.geolocation.getCurrentPosition(
          ({ coords }) =>
            live && setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
          () => {},
          { maximumAge: 10000, timeout: 15000 },
        );
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [enabled]);
  return enabled ? position : undefined;
}

/** A map drawn in SVG over a plain ground: Web Mercator, pannable, with camera moves. */
function MapView({
  ref,
  style,
  testID,
  initialRegion,
  mapPadding,
  showsUserLocation = false,
  zoomControlEnabled = true,
  zoomEnabled = true,
  scrollEnabled = true,
  onMapReady,
  onPanDrag,
  onRegionChangeComplete,
  children,
}: MapViewProps) {
  const padding = useMemo(() => ({ ...NO_PADDING, ...mapPadding }), [mapPadding]);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const view: Viewport = useMemo(() => ({ ...size, padding }), [size, padding]);
  const [camera, setCamera] = useState<Camera>(START);
  const cameraRef = useRef(camera);
  const viewRef = useRef(view);
  const pending = useRef<((view: Viewport) => void)[]>([]);
  const animation = useRef<number | null>(null);
  const latest = useRef({ onMapReady, onPanDrag, onRegionChangeComplete, initialRegion });
  useEffect(() => {
    latest.current = { onMapReady, onPanDrag, onRegionChangeComplete, initialRegion };
  });
  const userPosition = useUserPosition(showsUserLocation);

  const show = useCallback((next: Camera) => {
    cameraRef.current = next;
    setCamera(next);
  }, []);

  const settle = useCallback((isGesture: boolean) => {
    latest.current.onRegionChangeComplete?.(regionOf(cameraRef.current, viewRef.current), {
      isGesture,
    });
  }, []);

  const moveTo = useCallback(
    (next: Camera, duration: number) => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      animation.current = null;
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
    [settle, show],
  );

  // Camera moves asked before the first layout wait for it.
  const whenLaidOut = useCallback((move: (view: Viewport) => void) => {
    if (viewRef.current.width > 0) move(viewRef.current);
    else pending.current.push(move);
  }, []);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      fitToCoordinates: (coordinates, options) =>
        whenLaidOut((laidOut) => {
          const next = cameraToFit(
            coordinates.filter(isPoint),
            laidOut,
            options?.edgePadding ?? NO_PADDING,
          );
          if (next) moveTo(next, options?.animated === false ? 0 : FIT_MS);
        }),
      animateToRegion: (region: Region, duration = 0) =>
        whenLaidOut((laidOut) => {
          if (isPoint(region)) moveTo(cameraForRegion(region, laidOut), duration);
        }),
    }),
    [moveTo, whenLaidOut],
  );

  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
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
  useEffect(() => {
    viewRef.current = { ...viewRef.current, padding };
  }, [padding]);

  const drag = useRef<{ from: Camera } | null>(null);
  // The handlers read refs only while a gesture runs, never during render.
  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => scrollEnabled,
        onMoveShouldSetPanResponder: () => scrollEnabled,
        onPanResponderGrant: () => {
          if (animation.current !== null) cancelAnimationFrame(animation.current);
          animation.current = null;
          drag.current = { from: cameraRef.current };
        },
        onPanResponderMove: (_event, gesture) => {
          const from = drag.current?.from;
          if (!from) return;
          show(dragged(from, gesture.dx, gesture.dy));
          latest.current.onPanDrag?.();
        },
        onPanResponderRelease: (_event, gesture) => {
          drag.current = null;
          if (gesture.dx !== 0 || gesture.dy !== 0) settle(true);
        },
        onPanResponderTerminate: () => {
          drag.current = null;
          settle(true);
        },
      }),
    [scrollEnabled, settle, show],
  );

  const zoomBy = (delta: number) =>
    moveTo(
      {
        target: cameraRef.current.target,
        zoom: Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, cameraRef.current.zoom + delta)),
      },
      FIT_MS,
    );

  // Arrow keys move the map as a drag does, and are reported as one; + and − zoom.
  const keyboard = useMapKeyboard({
    panEnabled: scrollEnabled,
    zoomEnabled,
    dragBy: (dx, dy) => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      animation.current = null;
      show(dragged(cameraRef.current, dx, dy));
      latest.current.onPanDrag?.();
    },
    release: () => settle(true),
    zoomBy,
  });

  const projection = useMemo(() => ({ camera, view }), [camera, view]);
  const centre = unproject(camera.target);
  const dot = userPosition ? screenOf(userPosition, projection) : undefined;

  return (
    <View
      style={[styles.map, style]}
      testID={testID}
      onLayout={onLayout}
      accessibilityLabel="Map"
      {...{
        dataSet: {
          latitude: centre.latitude.toFixed(5),
          longitude: centre.longitude.toFixed(5),
          zoom: camera.zoom.toFixed(2),
        },
      }}
      {...keyboard}
      {...responder.panHandlers}
    >
      {size.width > 0 && (
        <ProjectionContext.Provider value={projection}>
          <View style={styles.fill} pointerEvents="none">
            <Svg aria-hidden width={size.width} height={size.height}>
              <Grid {...projection} />
              {dot && (
                <Circle cx={dot.x} cy={dot.y} r={7} fill="#4285F4" stroke="#fff" strokeWidth={2} />
              )}
            </Svg>
          </View>
          {children}
        </ProjectionContext.Provider>
      )}
      {zoomControlEnabled && (
        <View style={[styles.zoom, { bottom: padding.bottom + 8 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Zoom in"
            onPress={() => zoomBy(1)}
            style={styles.zoomButton}
          >
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Zoom out"
            onPress={() => zoomBy(-1)}
            style={styles.zoomButton}
          >
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

// Each line is a full-size SVG of its own, so lines and markers draw in the children's order.
function Polyline({
  coordinates,
  strokeColor = '#4285F4',
  strokeWidth = 1,
  lineDashPattern,
  testID,
}: PolylineProps) {
  const projection = useContext(ProjectionContext);
  if (!projection || strokeWidth <= 0) return null;
  const points = coordinates
    .filter(isPoint)
    .map((point) => screenOf(point, projection))
    .map(({ x, y }) => `${x.toFixed(1)},${y.toFixed(1)}`)
    .join(' ');
  return (
    <View style={styles.fill} pointerEvents="none">
      <Svg aria-hidden width={projection.view.width} height={projection.view.height}>
        <SvgPolyline
          testID={testID}
          points={points}
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinejoin="round"
          strokeLinecap="round"
          strokeDasharray={lineDashPattern?.length ? lineDashPattern.join(' ') : undefined}
        />
      </Svg>
    </View>
  );
}

function Marker({
  coordinate,
  identifier,
  image,
  size = 32,
  anchor,
  title,
  testID,
  onPress,
}: MarkerProps) {
  const projection = useContext(ProjectionContext);
  if (!projection || !isPoint(coordinate)) return null;
  const { x, y } = screenOf(coordinate, projection);
  const at = { x: anchor?.x ?? 0.5, y: anchor?.y ?? 1 };
  return (
    <Pressable
      testID={testID ?? `marker-${identifier ?? ''}`}
      accessibilityRole={onPress ? 'button' : title ? 'image' : undefined}
      accessibilityLabel={title}
      disabled={!onPress}
      onPress={onPress}
      style={[
        styles.marker,
        { width: size, height: size, left: x - size * at.x, top: y - size * at.y },
      ]}
    >
      {image ? (
        <Image source={image} style={{ width: size, height: size }} resizeMode="contain" />
      ) : (
        <View style={styles.defaultMarker} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The map pans under a finger; the browser neither scrolls nor swipes back under it.
  map: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: '#f2f1ec',
    cursor: 'grab',
    touchAction: 'none',
  } as object,
  marker: { position: 'absolute' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  defaultMarker: { flex: 1, borderRadius: 999, backgroundColor: '#EA4335' },
  zoom: { position: 'absolute', right: 8 },
  zoomButton: {
    width: 32,
    height: 32,
    marginTop: 4,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 20, color: '#333333' },
});

export const maps = { MapView, Marker, Polyline } satisfies MapsApi;
export type * from './types';
