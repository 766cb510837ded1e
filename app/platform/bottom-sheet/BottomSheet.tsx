import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { clampIndex, restingIndex, snapHeights } from './snap';
import type { BottomSheetProps } from './types';

// A move this long (points) turns a press on the drag area into a drag.
const DRAG_SLOP = 4;

/**
 * A sheet over the bottom of its parent that rests at snap points and is dragged by its top
 * area with a finger or the mouse. `dragSurfaceStyle` is what the platform needs on that area
 * to keep the page from scrolling under a finger.
 */
export function createBottomSheet(dragSurfaceStyle: ViewStyle) {
  return function BottomSheet({
    ref,
    snapPoints,
    index = 0,
    onChange,
    onHeightChange,
    hasHandle = true,
    header,
    footer,
    handleLabel = 'Resize sheet',
    style,
    handleStyle,
    testID = 'bottom-sheet',
    children,
  }: BottomSheetProps) {
    const [areaHeight, setAreaHeight] = useState(() => Dimensions.get('window').height);
    const heights = snapHeights(snapPoints, areaHeight);
    const [current, setCurrent] = useState(() => clampIndex(index, snapPoints.length));
    const [height] = useState(() => new Animated.Value(heights[current] ?? 0));
    const dragStart = useRef(0);

    // Gesture handlers outlive renders; they read the latest values from here.
    const latest = useRef({ heights, current, onChange });
    useEffect(() => {
      latest.current = { heights, current, onChange };
    });

    const snapTo = (target: number, animated = true) => {
      const { heights: rest, current: was, onChange: report } = latest.current;
      const next = clampIndex(target, rest.length);
      const toValue = rest[next] ?? 0;
      if (animated) {
        Animated.spring(height, {
          toValue,
          useNativeDriver: false,
          bounciness: 0,
          speed: 16,
        }).start();
      } else {
        height.setValue(toValue);
      }
      if (next !== was) {
        latest.current.current = next;
        setCurrent(next);
        report?.(next);
      }
    };
    const snapRef = useRef(snapTo);
    useEffect(() => {
      snapRef.current = snapTo;
    });

    useImperativeHandle(ref, () => ({ snapToIndex: (target) => snapRef.current(target) }));

    // A new `index` from the caller moves the sheet; the first one is where it opened.
    const openedAt = useRef(index);
    useEffect(() => {
      if (index === openedAt.current) return;
      openedAt.current = index;
      snapRef.current(index);
    }, [index]);

    // What the sheet covers once at rest: a map under it keeps its content above this.
    const restHeight = heights[current] ?? 0;
    const heightReport = useRef(onHeightChange);
    useEffect(() => {
      heightReport.current = onHeightChange;
    });
    useEffect(() => {
      heightReport.current?.(restHeight);
    }, [restHeight]);

    // The area's real height is known after layout; the resting height follows it.
    useEffect(() => {
      height.setValue(latest.current.heights[latest.current.current] ?? 0);
    }, [areaHeight, height]);

    const [panResponder] = useState(() => {
      const limits = () => {
        const rest = latest.current.heights;
        return { low: Math.min(...rest), high: Math.max(...rest) };
      };
      const follow = (dy: number) => {
        const { low, high } = limits();
        return Math.min(Math.max(dragStart.current - dy, low), high);
      };
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dy) > DRAG_SLOP,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          height.stopAnimation((value) => {
            dragStart.current = value;
          });
        },
        onPanResponderMove: (_e, g) => height.setValue(follow(g.dy)),
        onPanResponderRelease: (_e, g) => {
          const released = follow(g.dy);
          snapRef.current(restingIndex(latest.current.heights, released, -g.vy));
        },
        onPanResponderTerminate: () => snapRef.current(latest.current.current),
      });
    });

    // The grab bar also answers a press, so the sheet can be resized without dragging.
    const stepUp = () => {
      const { current: at, heights: rest } = latest.current;
      snapTo(at + 1 < rest.length ? at + 1 : 0);
    };

    return (
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}
      >
        <Animated.View style={[styles.sheet, style, { height }]} testID={testID}>
          <View
            style={[styles.dragArea, dragSurfaceStyle]}
            testID={`${testID}-drag-area`}
            {...panResponder.panHandlers}
          >
            {hasHandle && (
              <Pressable
                onPress={stepUp}
                accessibilityRole="button"
                accessibilityLabel={handleLabel}
                style={styles.handleHitArea}
                testID={`${testID}-handle`}
              >
                <View style={[styles.handle, handleStyle]} />
              </Pressable>
            )}
            {header}
          </View>
          <View style={styles.content}>{children}</View>
          {footer}
        </Animated.View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  dragArea: { paddingBottom: 4 },
  handleHitArea: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 24 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#9e9e9e' },
  content: { flex: 1, minHeight: 0 },
});
