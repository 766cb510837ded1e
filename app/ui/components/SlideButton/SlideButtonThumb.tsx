/*
 * Draws the draggable thumb, exposes it to assistive technology as an adjustable control, and
 * blinks it once the end is reached. Position, gestures, keys and actions all come from the owner;
 * the only animation kept here is the blink. The blink reports its start and end through
 * `animStarted` and `animEnded`, which the owner uses to lock input meanwhile. It runs a fixed
 * number of times, or under dynamic reset until the owner releases it.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  type AccessibilityActionEvent,
  Easing,
  View,
  type GestureResponderHandlers,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { dragSurface } from '../../theme';
import { styles } from './styles';
import { useLatest } from '../../hooks/useLatest';

export interface SlideButtonThumbProps {
  /** What the slide does, for screen readers. */
  label: string;
  icon?: ReactNode;
  gestureHandler: GestureResponderHandlers;
  isDisabled?: boolean;
  /** Keys of a browser's keyboard (react-native-web passes them to the element). */
  onKeyDown?: (event: { key: string; preventDefault: () => void }) => void;
  onBlur?: () => void;
  /** A screen reader's actions: activate and increment complete, decrement goes back. */
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  translateX: Animated.Value;
  height: number;
  padding: number;
  /**
   * Starts the blink when `animation` is on, and sets the accessibility value to 100 instead of 0.
   */
  endReached: boolean;
  borderRadius: number;
  thumbStyle?: StyleProp<ViewStyle>;
  animStarted?: () => void;
  animEnded?: () => void;
  isRTL: boolean;
  animation: boolean;
  animationDuration: number;
  dynamicResetEnabled: boolean;
  dynamicResetDelaying: boolean;
}

/**
 * A leg is one fade, down or up, so six legs make three blinks. At the default 180 ms a leg they
 * last 1080 ms, as long as the default automatic reset delay.
 */
const BLINK_LEGS = 6;
/**
 * These names must match the ones the owner's action handler compares against; it ignores others.
 */
const ACTIONS = [{ name: 'activate' }, { name: 'increment' }, { name: 'decrement' }];

function SlideButtonThumb({
  label,
  icon,
  gestureHandler,
  isDisabled = false,
  onKeyDown,
  onBlur,
  onAccessibilityAction,
  translateX,
  height,
  padding,
  endReached,
  borderRadius,
  thumbStyle,
  animStarted,
  animEnded,
  isRTL,
  animation,
  animationDuration,
  dynamicResetEnabled,
  dynamicResetDelaying,
}: SlideButtonThumbProps) {
  const [blink] = useState(() => new Animated.Value(1));
  // Holds the blink while it runs and null otherwise, so that the second effect can stop it.
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // The callbacks are read through a ref, so a new function from the owner does not restart the
  // blink.
  const latestRef = useLatest({ animStarted, animEnded });

  useEffect(() => {
    if (!animation || !endReached) return;
    latestRef.current.animStarted?.();
    const leg = (toValue: number) =>
      Animated.timing(blink, {
        toValue,
        duration: animationDuration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const once = Animated.sequence([leg(0.4), leg(1)]);
    const blinking = dynamicResetEnabled
      ? Animated.loop(once)
      : Animated.loop(once, { iterations: BLINK_LEGS / 2 });
    running.current = blinking;
    // Runs both when the loop ends by itself and when it is stopped. Setting the value to 1
    // matters for a stop in mid-fade, which would otherwise leave the thumb partly transparent.
    blinking.start(() => {
      running.current = null;
      blink.setValue(1);
      latestRef.current.animEnded?.();
    });
  }, [animation, endReached, animationDuration, dynamicResetEnabled, blink, latestRef]);

  // Under dynamic reset the owner's release stops the blink at once.
  useEffect(() => {
    if (dynamicResetEnabled && !dynamicResetDelaying) running.current?.stop();
  }, [dynamicResetEnabled, dynamicResetDelaying]);

  return (
    <Animated.View
      testID="ThumbContainer"
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: endReached ? 100 : 0 }}
      accessibilityState={{ disabled: isDisabled }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      focusable={!isDisabled}
      onBlur={onBlur}
      {...({ onKeyDown } as object)}
      style={[
        styles.thumb,
        dragSurface,
        {
          transform: [{ translateX }],
          opacity: endReached ? blink : 1,
          left: padding,
          width: height,
          height,
          borderRadius,
        },
        thumbStyle,
      ]}
      {...gestureHandler}
    >
      <View
        testID="IconContainer"
        style={[
          styles.iconContainer,
          { width: height, height, borderRadius },
          isRTL && { transform: [{ scaleX: -1 }] },
        ]}
      >
        {icon}
      </View>
    </Animated.View>
  );
}

export default memo(SlideButtonThumb);
