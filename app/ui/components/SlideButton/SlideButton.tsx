/*
 * Draws a slide-to-confirm bar and turns drags, keys and screen reader actions into start and end
 * callbacks. One animated value, `dragX`, moves the thumb, widens the underlay and fades the
 * title, while `offset` mirrors it for plain reads. A release or key picks a target through the
 * geometry helpers, a spring carries the thumb there, and the completion callback reports the
 * arrival. `gestureDisabled` is the shared lock that the prop, the completion, the reset and the
 * thumb's blink all write. The size comes from layout, so the travel is right only after the first
 * layout event.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  I18nManager,
  type AccessibilityActionEvent,
  PanResponder,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { clampDrag, keyTarget, releaseOutcome, slideGeometry } from './geometry';
import SlideButtonText from './SlideButtonText';
import SlideButtonThumb from './SlideButtonThumb';
import { styles } from './styles';
import { useLatest } from '../../hooks/useLatest';

export interface SlideButtonProps {
  width?: number;
  height?: number;
  borderRadius?: number;
  padding?: number;
  /** Per cent of the travel from which a release completes. */
  completeThreshold?: number;
  disabled?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  thumbStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  underlayStyle?: StyleProp<ViewStyle>;
  onSlideStart?: () => void;
  onSlideEnd?: () => void;
  onReachedToEnd?: () => void;
  onReachedToStart?: () => void;
  /**
   * When false, the thumb is locked once it has reached the end, so it cannot be dragged back.
   */
  reverseSlideEnabled?: boolean;
  autoReset?: boolean;
  autoResetDelay?: number;
  animation?: boolean;
  animationDuration?: number;
  dynamicResetEnabled?: boolean;
  /**
   * Read only with `dynamicResetEnabled`: while true the thumb waits at the end, and turning false
   * sends it back.
   */
  dynamicResetDelaying?: boolean;
  testID?: string;
}

/**
 * The native driver cannot animate width, and `dragX` also sets the underlay's width, so the
 * springs run in JavaScript.
 */
const SPRING = { damping: 20, stiffness: 100, useNativeDriver: false } as const;

function SlideButton({
  width,
  height = 56,
  borderRadius = 28,
  padding = 5,
  completeThreshold = 70,
  disabled = false,
  title = 'Slide to confirm',
  titleStyle,
  titleContainerStyle,
  icon,
  thumbStyle,
  containerStyle,
  underlayStyle,
  onSlideStart,
  onSlideEnd,
  onReachedToEnd,
  onReachedToStart,
  reverseSlideEnabled = true,
  autoReset = false,
  autoResetDelay = 1080,
  animation = false,
  animationDuration = 180,
  dynamicResetEnabled = false,
  dynamicResetDelaying = false,
  testID,
}: SlideButtonProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [endReached, setEndReached] = useState(false);
  const [dragX] = useState(() => new Animated.Value(0));
  // Last value seen by the listener on `dragX`, since an animated value has no public synchronous
  // read.
  const offset = useRef(0);
  const dragStart = useRef(0);
  // A ref rather than state, so the handlers built once below see a change at once and without a
  // render.
  const gestureDisabled = useRef(disabled);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const isRTL = I18nManager.isRTL;
  const geometry = slideGeometry({
    measuredWidth: size.width,
    height,
    padding,
    borderRadius,
    completeThreshold,
    thumbStyle,
    containerStyle,
    isRTL,
  });
  const { innerHeight, innerRadius, thumbWidth, borderWidth, rtlMultiplier } = geometry;

  // The pan responder is created a single time, so it must read props and geometry through this
  // ref; values from its own closure would stay those of the first render, before layout.
  const latestRef = useLatest({
    geometry,
    onSlideStart,
    onSlideEnd,
    onReachedToEnd,
    onReachedToStart,
    autoReset,
    autoResetDelay,
    dynamicResetEnabled,
    reverseSlideEnabled,
  });

  useEffect(() => {
    const id = dragX.addListener(({ value }) => {
      offset.current = value;
    });
    return () => dragX.removeListener(id);
  }, [dragX]);

  // Also serves as a spring's completion callback. It ignores the `finished` result, so it runs
  // even when the spring is interrupted.
  const completeAtStart = useCallback(() => {
    setEndReached(false);
    latestRef.current.onReachedToStart?.();
  }, [latestRef]);

  // Input is allowed again as soon as the return begins; the start callback comes when the spring
  // ends.
  const reset = useCallback(() => {
    resetTimer.current = null;
    Animated.spring(dragX, { ...SPRING, toValue: 0 }).start(completeAtStart);
    gestureDisabled.current = false;
  }, [completeAtStart, dragX]);

  const completeAtEnd = useCallback(() => {
    const now = latestRef.current;
    setEndReached(true);
    now.onReachedToEnd?.();
    // The timer drives the return only when the owner does not. With the defaults for the delay,
    // the thumb stays locked at the end for 1080 ms, then `reset` unlocks it.
    if (now.autoReset && !now.dynamicResetEnabled) {
      gestureDisabled.current = true;
      resetTimer.current = setTimeout(reset, now.autoResetDelay);
    }
    if (!now.reverseSlideEnabled) gestureDisabled.current = true;
  }, [latestRef, reset]);

  const moveTo = useCallback(
    (toValue: number, then: () => void) =>
      Animated.spring(dragX, { ...SPRING, toValue }).start(then),
    [dragX],
  );

  // The handlers read refs only while a gesture runs, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Turns down a request from another responder, such as a parent scroll view, to take over a
      // running drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // A drag may catch the thumb while it springs; the spring's completion still runs.
        if (!gestureDisabled.current) dragX.stopAnimation();
        // `gesture.dx` counts from the touch, so the drag needs the thumb's position at that
        // moment. Caught at 120, a move of 50 gives 170, and a move of 100 is clamped to a travel
        // of 200.
        dragStart.current = offset.current;
        latestRef.current.onSlideStart?.();
      },
      onPanResponderMove: (_event, gesture) => {
        if (gestureDisabled.current) return;
        const next = clampDrag(
          dragStart.current + gesture.dx,
          latestRef.current.geometry.scrollDistance,
        );
        dragX.setValue(next);
      },
      onPanResponderRelease: () => {
        if (gestureDisabled.current) return;
        latestRef.current.onSlideEnd?.();
        const at = offset.current;
        const { scrollDistance } = latestRef.current.geometry;
        // With a travel of 200 and the default threshold of 70, a release at 139 springs back and
        // one at 140 springs to the end. A thumb already exactly at an end needs no spring, so its
        // completion runs directly.
        switch (releaseOutcome(at, latestRef.current.geometry)) {
          case 'start-now':
            completeAtStart();
            break;
          case 'spring-start':
            moveTo(0, completeAtStart);
            break;
          case 'end-now':
            completeAtEnd();
            break;
          case 'spring-end':
            moveTo(scrollDistance, completeAtEnd);
            break;
        }
      },
    }),
  );

  // Keys and a screen reader's actions slide the thumb as a short drag would: reaching
  // the end completes, going back to the start from elsewhere completes to the start.
  const slideTo = useCallback(
    (to: number) => {
      const now = latestRef.current;
      const { scrollDistance } = now.geometry;
      // A travel of 0, as on a bar 56 wide with the default sizes, makes start and end the same
      // point, so there is nowhere to slide.
      if (gestureDisabled.current || scrollDistance === 0) return;
      // Stopped before the offset is read, so that `from` is where the thumb really stands and no
      // older spring goes on pulling it.
      dragX.stopAnimation();
      const from = offset.current;
      // A key has no hold phase, so both callbacks fire together before the thumb moves.
      now.onSlideStart?.();
      now.onSlideEnd?.();
      if (to === scrollDistance) {
        // Already at the end, the completion runs again without a spring; already at the start,
        // the branch below reports nothing.
        if (from === scrollDistance) completeAtEnd();
        else moveTo(scrollDistance, completeAtEnd);
      } else if (to === 0) {
        if (from !== 0) moveTo(0, completeAtStart);
      } else {
        // A partial step jumps without a spring. The listener updates `offset` at once, so quick
        // presses add up: 50, 100, 150.
        dragX.setValue(to);
      }
    },
    [completeAtEnd, completeAtStart, dragX, latestRef, moveTo],
  );

  const onKeyDown = useCallback(
    (event: { key: string; preventDefault: () => void }) => {
      const to = keyTarget(event.key, offset.current, latestRef.current.geometry);
      // An ignored key keeps its default action, so Tab still moves the focus; for a handled one
      // the page must not scroll.
      if (to === null) return;
      event.preventDefault();
      slideTo(to);
    },
    [latestRef, slideTo],
  );

  // A thumb left part way by the keys goes back once focus leaves, as a released drag does.
  const onBlur = useCallback(() => {
    const { scrollDistance } = latestRef.current.geometry;
    const at = offset.current;
    if (!gestureDisabled.current && at !== 0 && at !== scrollDistance) slideTo(0);
  }, [latestRef, slideTo]);

  const onAccessibilityAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      const { actionName } = nativeEvent;
      if (actionName === 'activate' || actionName === 'increment') {
        slideTo(latestRef.current.geometry.scrollDistance);
      } else if (actionName === 'decrement') {
        slideTo(0);
      }
    },
    [latestRef, slideTo],
  );

  useEffect(() => {
    gestureDisabled.current = disabled;
  }, [disabled]);

  // The thumb stops its own blink on the same change.
  useEffect(() => {
    // The owner times this return through the two props, in place of `autoResetDelay`.
    if (dynamicResetEnabled && !dynamicResetDelaying) reset();
  }, [dynamicResetEnabled, dynamicResetDelaying, reset]);

  useEffect(
    () => () => {
      // Keeps a pending automatic return from running after unmount.
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  const onLayoutContainer = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width: w, height: h } = nativeEvent.layout;
    // An unchanged size is dropped, so a repeated layout event causes no further render.
    if (w !== size.width || h !== size.height) setSize({ width: w, height: h });
  };

  // The blink locks input while it runs. With reverse sliding off, the lock set at the end has to
  // last, so neither this nor `animEnded` touches it.
  const animStarted = useCallback(() => {
    if (latestRef.current.reverseSlideEnabled) gestureDisabled.current = true;
  }, [latestRef]);
  const animEnded = useCallback(() => {
    if (latestRef.current.reverseSlideEnabled) gestureDisabled.current = false;
  }, [latestRef]);

  // The multiplier turns a right-to-left offset positive, so the underlay grows either way: 46 at
  // rest and 246 after a travel of 200 or −200. Memoised to keep the same animated node between
  // renders.
  const underlayWidth = useMemo(
    () => Animated.add(thumbWidth - 2 * borderWidth, Animated.multiply(dragX, rtlMultiplier)),
    [thumbWidth, borderWidth, dragX, rtlMultiplier],
  );

  return (
    <View
      testID={testID}
      onLayout={onLayoutContainer}
      style={[
        styles.container,
        { opacity: 1 },
        containerStyle,
        { height, borderRadius },
        width !== undefined && { width },
      ]}
    >
      <SlideButtonText
        title={title}
        titleStyle={titleStyle}
        titleContainerStyle={titleContainerStyle}
        height={innerHeight}
        borderRadius={innerRadius}
        padding={padding}
        translateX={dragX}
        scrollDistance={geometry.scrollDistance}
      />
      <Animated.View
        testID="Underlay"
        style={[
          styles.underlay,
          underlayStyle,
          {
            left: padding,
            height: innerHeight - 2 * borderWidth,
            borderRadius: innerRadius,
            width: underlayWidth,
          },
        ]}
      />
      <SlideButtonThumb
        label={title}
        icon={icon}
        gestureHandler={responder.panHandlers}
        isDisabled={disabled}
        onKeyDown={onKeyDown}
        onBlur={onBlur}
        onAccessibilityAction={onAccessibilityAction}
        translateX={dragX}
        height={innerHeight}
        padding={padding}
        endReached={endReached}
        borderRadius={innerRadius}
        thumbStyle={thumbStyle}
        animStarted={animStarted}
        animEnded={animEnded}
        isRTL={isRTL}
        animation={animation}
        animationDuration={animationDuration}
        dynamicResetEnabled={dynamicResetEnabled}
        dynamicResetDelaying={dynamicResetDelaying}
      />
    </View>
  );
}

export default memo(SlideButton);
