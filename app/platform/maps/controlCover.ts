import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** A span down the map, in points from its top edge. */
export interface Span {
  top: number;
  height: number;
}

/**
 * Whether a span shows whole in the part of the map nothing lies over: below its top edge and
 * above what a sheet covers at the bottom. A control outside it takes no focus.
 */
export const isUncovered = (span: Span, mapHeight: number, coveredBottom: number) =>
  span.height > 0 && span.top >= 0 && span.top + span.height <= mapHeight - coveredBottom;

/**
 * Measures the controls of a column anchored `columnBottom` points above the map's bottom edge
 * and tells which of them show whole above `coveredBottom`. A control not measured yet counts
 * as shown.
 */
export function useColumnCover(mapHeight: number, columnBottom: number, coveredBottom: number) {
  const [column, setColumn] = useState(0);
  const [spans, setSpans] = useState<Record<string, Span>>({});
  const onColumnLayout = useCallback(
    (event: LayoutChangeEvent) => setColumn(event.nativeEvent.layout.height),
    [],
  );
  const onControlLayout = useCallback(
    (name: string) => (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      setSpans((was) =>
        was[name]?.top === y && was[name]?.height === height
          ? was
          : { ...was, [name]: { top: y, height } },
      );
    },
    [],
  );
  const columnTop = mapHeight - columnBottom - column;
  const shows = (name: string) => {
    const span = spans[name];
    if (!span || mapHeight === 0) return true;
    return isUncovered(
      { top: columnTop + span.top, height: span.height },
      mapHeight,
      coveredBottom,
    );
  };
  return { onColumnLayout, onControlLayout, shows };
}

/** Props that keep a covered control out of the Tab order and from screen readers. */
export const coveredProps = (shows: boolean) =>
  shows
    ? { focusable: true, tabIndex: 0 as const }
    : { focusable: false, tabIndex: -1 as const, 'aria-hidden': true };
