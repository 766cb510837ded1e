import { useEffect, useMemo, useRef } from 'react';
import { PanResponder } from 'react-native';
import type { MapCameraControl } from './camera';
import { useMapKeyboard } from './mapKeys';
import type { Camera } from './mercator';

const DOUBLE_TAP_MS = 300;
const TAP_SLOP_PX = 6;

const distance = (a: { pageX: number; pageY: number }, b: { pageX: number; pageY: number }) =>
  Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

interface Gesture {
  from: Camera;
  /** Finger travel already spent, so a pan goes on smoothly after a pinch. */
  dx: number;
  dy: number;
  pinch?: { spread: number; from: Camera };
  moved: boolean;
}

/**
 * The web map's gestures: a drag pans, two fingers zoom, a double tap zooms in; arrow keys pan
 * as a drag does and + and − zoom. Each pan is reported through `onPanDrag`, and its end as
 * a gesture's region change.
 */
export function useMapGestures({
  control,
  scrollEnabled,
  zoomEnabled,
  zoomTapEnabled,
  onPanDrag,
}: {
  control: MapCameraControl;
  scrollEnabled: boolean;
  zoomEnabled: boolean;
  zoomTapEnabled: boolean;
  onPanDrag?: () => void;
}) {
  const { cameraRef, settle, stop, forgetFit, panBy, zoomAbout, zoomAtCentre } = control;
  const latest = useRef({ onPanDrag });
  useEffect(() => {
    latest.current = { onPanDrag };
  });
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef<{ at: number; x: number; y: number } | null>(null);

  // The handlers read refs only while a gesture runs, never during render.
  const responder = useMemo(() => {
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponder: () => scrollEnabled || zoomEnabled,
      onMoveShouldSetPanResponder: () => scrollEnabled || zoomEnabled,
      onPanResponderGrant: () => {
        stop();
        forgetFit();
        gesture.current = { from: cameraRef.current, dx: 0, dy: 0, moved: false };
      },
      onPanResponderMove: (event, state) => {
        const now = gesture.current;
        if (!now) return;
        const touches = event.nativeEvent.touches ?? [];
        const [a, b] = touches;
        if (zoomEnabled && a && b) {
          // Two fingers zoom about the centre, so a pin over it keeps its place.
          const spread = Math.max(1, distance(a, b));
          now.pinch ??= { spread, from: cameraRef.current };
          const { pinch } = now;
          zoomAbout(pinch.from, pinch.from.zoom + Math.log2(spread / pinch.spread));
          now.moved = true;
          return;
        }
        if (now.pinch) {
          // One finger left of a pinch: pan on from where the pinch ended.
          gesture.current = { from: cameraRef.current, dx: state.dx, dy: state.dy, moved: true };
          return;
        }
        if (!scrollEnabled) return;
        const dx = state.dx - now.dx;
        const dy = state.dy - now.dy;
        if (!now.moved && Math.hypot(dx, dy) < TAP_SLOP_PX / 2) return;
        panBy(now.from, dx, dy);
        now.moved = true;
        latest.current.onPanDrag?.();
      },
      onPanResponderRelease: (event, state) => {
        const now = gesture.current;
        gesture.current = null;
        if (now?.moved) {
          lastTap.current = null;
          settle(true);
          return;
        }
        if (!zoomEnabled || !zoomTapEnabled || Math.hypot(state.dx, state.dy) > TAP_SLOP_PX) return;
        const tap = {
          at: event.nativeEvent.timestamp,
          x: event.nativeEvent.pageX,
          y: event.nativeEvent.pageY,
        };
        const before = lastTap.current;
        const isDouble =
          before &&
          tap.at - before.at < DOUBLE_TAP_MS &&
          Math.hypot(tap.x - before.x, tap.y - before.y) < TAP_SLOP_PX * 4;
        lastTap.current = isDouble ? null : tap;
        // The point at the centre stays there, so a pin over it keeps its place.
        if (isDouble) zoomAtCentre(1);
      },
      onPanResponderTerminate: () => {
        const moved = gesture.current?.moved;
        gesture.current = null;
        if (moved) settle(true);
      },
    });
  }, [
    scrollEnabled,
    zoomEnabled,
    zoomTapEnabled,
    cameraRef,
    settle,
    stop,
    forgetFit,
    panBy,
    zoomAbout,
    zoomAtCentre,
  ]);

  // Arrow keys move the map as a drag does, and are reported as one; + and − zoom.
  const keyboard = useMapKeyboard({
    panEnabled: scrollEnabled,
    zoomEnabled,
    dragBy: (dx, dy) => {
      stop();
      forgetFit();
      panBy(cameraRef.current, dx, dy);
      latest.current.onPanDrag?.();
    },
    release: () => settle(true),
    zoomBy: zoomAtCentre,
  });

  return { panHandlers: responder.panHandlers, keyboard };
}
