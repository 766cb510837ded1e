import type { FontName } from '../fonts/types';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  Circle,
  Line,
  Polygon as SvgPolygon,
  Polyline as SvgPolyline,
  Svg,
} from 'react-native-svg';
import {
  controlEdges,
  LABEL_DROP,
  nearestPlace,
  placeLabels,
  scaleBar,
  type MapArea,
  type MapData,
  type PlacedLabel,
} from './basemap';
import { isPoint, useMapCamera } from './camera';
import { coveredProps, useColumnCover } from './controlCover';
import { useMapGestures } from './gestures';
import { useMapData } from './mapData';
import { project, toScreen, unproject, worldSize, type Camera, type Viewport } from './mercator';
import type { LatLng, MapsApi, MapViewProps, MarkerProps, PolylineProps } from './types';

const GRID_PX = 64;

interface Projection {
  camera: Camera;
  view: Viewport;
}

const ProjectionContext = createContext<Projection | null>(null);

const screenOf = (point: LatLng, { camera, view }: Projection) =>
  toScreen(project(point), camera, view);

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

const geolocation = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);
const FIX_OPTIONS = { maximumAge: 10000, timeout: 15000 };

/** The device's position while shown: read at once only where permission is already given. */
function useUserPosition(enabled: boolean) {
  const [position, setPosition] = useState<LatLng>();
  useEffect(() => {
    const service = geolocation();
    if (!enabled || !service) return;
    let live = true;
    // Only an already granted permission: the map never asks by itself.
    navigator.permissions
      ?.query({ name: 'geolocation' })
      .then((status) => {
        if (status.state !== 'granted') return;
        service.getCurrentPosition(
          ({ coords }) =>
            live && setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
          () => {},
          FIX_OPTIONS,
        );
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [enabled]);
  return [position, setPosition] as const;
}

// Service areas: a tinted ground inside a dashed edge.
function Areas({ areas, projection }: { areas: MapArea[]; projection: Projection }) {
  return (
    <>
      {areas.map((area, i) => (
        <SvgPolygon
          key={`${area.name}-${i}`}
          points={area.outline
            .map((point) => screenOf(point, projection))
            .map(({ x, y }) => `${x.toFixed(1)},${y.toFixed(1)}`)
            .join(' ')}
          fill="#dfeee0"
          fillOpacity={0.55}
          stroke="#5f9a6a"
          strokeWidth={2}
          strokeDasharray="8 4"
        />
      ))}
    </>
  );
}

// The app's own faces (see platform/fonts): each weight is a family of its own.
const face = (name: FontName) => name;

const LABEL_STYLES = [
  { fontSize: 15, fontFamily: face('Manrope-Bold'), color: '#2f3a36' },
  { fontSize: 13, fontFamily: face('Manrope-SemiBold'), color: '#3c4743' },
  { fontSize: 12, fontFamily: face('Manrope-Medium'), color: '#4f5955' },
  { fontSize: 11, fontFamily: face('Manrope-Medium'), color: '#66706c' },
];

function Labels({ labels }: { labels: PlacedLabel[] }) {
  // Keyed by name, so a name keeps its text node while the map moves; a repeat gets a count.
  const seen = new Map<string, number>();
  const keyOf = (name: string) => {
    const count = (seen.get(name) ?? 0) + 1;
    seen.set(name, count);
    return count === 1 ? name : `${name}#${count}`;
  };
  return (
    <View style={styles.fill} pointerEvents="none" testID="map-labels">
      {labels.map((label) => (
        <Text
          key={keyOf(label.name)}
          numberOfLines={1}
          style={[
            styles.label,
            LABEL_STYLES[label.tier],
            {
              transform: [{ translateX: label.x - 100 }, { translateY: label.y + LABEL_DROP - 1 }],
            },
          ]}
        >
          {label.name}
        </Text>
      ))}
    </View>
  );
}

function ScaleBar({ camera, bottom }: { camera: Camera; bottom: number }) {
  const { px, text } = scaleBar(camera.zoom, unproject(camera.target).latitude);
  return (
    <View
      style={[styles.scale, { bottom }]}
      pointerEvents="none"
      testID="map-scale"
      accessibilityLabel={`Scale ${text}`}
    >
      <Text style={styles.scaleText}>{text}</Text>
      <View style={[styles.scaleBar, { width: px }]} />
    </View>
  );
}

const NO_DATA: MapData = { places: [], areas: [] };

/** A map drawn in SVG over a plain ground: Web Mercator, pannable, with camera moves. */
function MapView({
  ref,
  style,
  testID,
  initialRegion,
  mapPadding,
  showsUserLocation = false,
  showsMyLocationButton = false,
  showsCompass = false,
  showsScale = false,
  zoomEnabled = true,
  zoomTapEnabled = true,
  zoomControlEnabled = true,
  scrollEnabled = true,
  onMapReady,
  onPanDrag,
  onRegionChangeComplete,
  children,
}: MapViewProps) {
  const { top = 0, right = 0, bottom = 0, left = 0 } = mapPadding ?? {};
  const padding = useMemo(() => ({ top, right, bottom, left }), [top, right, bottom, left]);
  const [userPosition, setUserPosition] = useUserPosition(showsUserLocation);
  const data = useMapData() ?? NO_DATA;
  const least = useMemo(
    () =>
      controlEdges({
        right: zoomControlEnabled || showsMyLocationButton || showsCompass,
        scale: showsScale,
      }),
    [zoomControlEnabled, showsMyLocationButton, showsCompass, showsScale],
  );
  const control = useMapCamera({
    ref,
    padding,
    least,
    onMapReady,
    onRegionChangeComplete,
    initialRegion,
  });
  const { camera, view, size, zoomAtCentre } = control;
  const gestures = useMapGestures({
    control,
    scrollEnabled,
    zoomEnabled,
    zoomTapEnabled,
    onPanDrag,
  });

  const locate = () => {
    geolocation()?.getCurrentPosition(
      ({ coords }) => {
        const at = { latitude: coords.latitude, longitude: coords.longitude };
        setUserPosition(at);
        control.centreOn(at);
      },
      () => {},
      FIX_OPTIONS,
    );
  };

  const projection = useMemo(() => ({ camera, view }), [camera, view]);
  const labels = useMemo(
    () => placeLabels(data.places, camera, view, least.right),
    [data.places, camera, view, least.right],
  );
  // Between places no name is in view; the nearest one says where the map is.
  const near = labels.length === 0 ? nearestPlace(data.places, camera, view) : undefined;
  const centre = unproject(camera.target);
  const dot = showsUserLocation && userPosition ? screenOf(userPosition, projection) : undefined;
  const controlsBottom = padding.bottom + 8;
  const cover = useColumnCover(size.height, controlsBottom, padding.bottom);
  // Under a sheet over all of it, the map itself takes no focus either.
  const mapShows = size.height === 0 || size.height - padding.bottom > 0;

  return (
    <View
      style={[styles.map, style]}
      testID={testID}
      onLayout={control.onLayout}
      accessibilityLabel="Map"
      {...{
        dataSet: {
          latitude: centre.latitude.toFixed(5),
          longitude: centre.longitude.toFixed(5),
          zoom: camera.zoom.toFixed(2),
        },
      }}
      {...gestures.keyboard}
      {...coveredProps(mapShows)}
      {...gestures.panHandlers}
    >
      {size.width > 0 && (
        <ProjectionContext.Provider value={projection}>
          <View style={styles.fill} pointerEvents="none">
            <Svg aria-hidden width={size.width} height={size.height}>
              <Grid {...projection} />
              <Areas areas={data.areas} projection={projection} />
            </Svg>
          </View>
          <Labels labels={labels} />
          {dot && (
            <View style={styles.fill} pointerEvents="none">
              <Svg aria-hidden width={size.width} height={size.height}>
                <Circle cx={dot.x} cy={dot.y} r={7} fill="#4285F4" stroke="#fff" strokeWidth={2} />
              </Svg>
            </View>
          )}
          {children}
        </ProjectionContext.Provider>
      )}
      {size.width > 0 && showsScale && <ScaleBar camera={camera} bottom={controlsBottom} />}
      {near && (
        <View style={[styles.near, { top: padding.top + 8 }]} pointerEvents="none">
          <Text style={styles.nearText} testID="map-nearest-place" numberOfLines={1}>
            {near.text}
          </Text>
        </View>
      )}
      <View style={[styles.controls, { bottom: controlsBottom }]} onLayout={cover.onColumnLayout}>
        {showsCompass && (
          <View
            style={styles.compass}
            pointerEvents="none"
            accessibilityRole="image"
            accessibilityLabel="Compass: north is up"
          >
            <Text style={styles.compassNorth}>N</Text>
            <Text style={styles.compassArrow}>▲</Text>
          </View>
        )}
        {showsMyLocationButton && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="My location"
            onLayout={cover.onControlLayout('locate')}
            {...coveredProps(cover.shows('locate'))}
            onPress={locate}
            style={[styles.zoomButton, styles.locate]}
          >
            <View style={styles.locateRing}>
              <View style={styles.locateDot} />
            </View>
          </Pressable>
        )}
        {zoomControlEnabled && (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Zoom in"
              onLayout={cover.onControlLayout('zoomIn')}
              {...coveredProps(cover.shows('zoomIn'))}
              onPress={() => zoomAtCentre(1)}
              style={styles.zoomButton}
            >
              <Text style={styles.zoomText}>+</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Zoom out"
              onLayout={cover.onControlLayout('zoomOut')}
              {...coveredProps(cover.shows('zoomOut'))}
              onPress={() => zoomAtCentre(-1)}
              style={styles.zoomButton}
            >
              <Text style={styles.zoomText}>−</Text>
            </Pressable>
          </>
        )}
      </View>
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
  controls: { position: 'absolute', right: 8 },
  compass: {
    marginBottom: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  compassNorth: {
    fontSize: 9,
    fontFamily: face('Manrope-ExtraBold'),
    color: '#c62828',
    lineHeight: 10,
  },
  compassArrow: {
    fontSize: 10,
    fontFamily: face('Manrope-Bold'),
    color: '#c62828',
    lineHeight: 11,
  },
  locate: { marginBottom: 8 },
  locateRing: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#1a73e8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  locateDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#1a73e8' },
  label: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 200,
    textAlign: 'center',
    textShadowColor: '#ffffff',
    textShadowRadius: 3,
  },
  scale: { position: 'absolute', left: 12, alignItems: 'flex-start' },
  near: { position: 'absolute', left: 56, right: 56, alignItems: 'center' },
  nearText: {
    fontSize: 12,
    fontFamily: face('Manrope-SemiBold'),
    color: '#2f3a36',
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  scaleText: {
    fontSize: 11,
    fontFamily: face('Manrope-SemiBold'),
    color: '#333333',
    marginBottom: 2,
  },
  scaleBar: {
    height: 4,
    borderWidth: 2,
    borderTopWidth: 0,
    borderColor: '#333333',
  },
  zoomButton: {
    width: 32,
    height: 32,
    marginTop: 4,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 20, fontFamily: face('Manrope-SemiBold'), color: '#333333' },
});

export const maps = { MapView, Marker, Polyline } satisfies MapsApi;
export type * from './types';
