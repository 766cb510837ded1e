import { useEffect, useRef } from 'react';

/** Screen pixels one arrow key moves the map. */
export const KEY_PAN_PX = 80;
/** Quiet time after the last key before the move is reported as a finished drag. */
export const KEY_SETTLE_MS = 400;

export type MapKeyMove = { pan: { dx: number; dy: number } } | { zoom: number } | null;

/**
 * What a key does to the map: the arrows move the view that way (as a drag the other way
 * would), + and − zoom in and out.
 */
export function mapKeyMove(key: string): MapKeyMove {
  switch (key) {
    case 'ArrowLeft':
      return { pan: { dx: KEY_PAN_PX, dy: 0 } };
    case 'ArrowRight':
      return { pan: { dx: -KEY_PAN_PX, dy: 0 } };
    case 'ArrowUp':
      return { pan: { dx: 0, dy: KEY_PAN_PX } };
    case 'ArrowDown':
      return { pan: { dx: 0, dy: -KEY_PAN_PX } };
    case '+':
    case '=':
      return { zoom: 1 };
    case '-':
    case '−':
    case '_':
      return { zoom: -1 };
    default:
      return null;
  }
}

export interface MapKeyboardOptions {
  panEnabled: boolean;
  zoomEnabled: boolean;
  /** Moves the view by a drag of (dx, dy) screen pixels, reported as a drag moving. */
  dragBy(dx: number, dy: number): void;
  /** Reports the drag finished, as a release does. */
  release(): void;
  zoomBy(delta: number): void;
}

/**
 * Props that make the map a Tab stop answering the keys of `mapKeyMove`. A run of arrow
 * presses is one drag: it is reported finished once the keys rest.
 */
export function useMapKeyboard(options: MapKeyboardOptions): object {
  const latest = useRef(options);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(
    () => () => {
      if (releaseTimer.current) clearTimeout(releaseTimer.current);
    },
    [],
  );
  const onKeyDown = (event: {
    key: string;
    target?: unknown;
    currentTarget?: unknown;
    preventDefault(): void;
  }) => {
    // Keys on the map's own buttons are theirs.
    if (event.target !== event.currentTarget) return;
    const move = mapKeyMove(event.key);
    const now = latest.current;
    if (!move) return;
    if ('pan' in move) {
      if (!now.panEnabled) return;
      event.preventDefault();
      now.dragBy(move.pan.dx, move.pan.dy);
      if (releaseTimer.current) clearTimeout(releaseTimer.current);
      releaseTimer.current = setTimeout(() => {
        releaseTimer.current = null;
        latest.current.release();
      }, KEY_SETTLE_MS);
    } else if (now.zoomEnabled) {
      event.preventDefault();
      now.zoomBy(move.zoom);
    }
  };
  return { focusable: true, onKeyDown };
}
