import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal as WindowModal,
  PanResponder,
  Pressable,
  type ModalProps as WindowModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { back } from '../../../platform/back';
import { keyboard } from '../../../platform/keyboard';
import { dragSurface } from '../../theme';
import { styles } from './styles';
import { useLatest } from '../../hooks/useLatest';

export type ModalAnimationIn = 'slideInUp' | 'fadeIn';
export type ModalAnimationOut = 'slideOutDown' | 'fadeOut';

export interface ModalProps extends Omit<WindowModalProps, 'style' | 'children'> {
  /** Shown while true; animates in and out on each change. */
  isVisible?: boolean;
  /** Black at this opacity behind the content; 0 leaves the screen undimmed. */
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  /** With a direction the content can be dragged that way to close; null: no swiping. */
  swipeDirection?: 'down' | null;
  onSwipeComplete?: () => void;
  propagateSwipe?: boolean;
  avoidKeyboard?: boolean;
  /** Called once the hiding animation has finished. */
  onModalHide?: (() => void) | null;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  animationInTiming?: number;
  animationOutTiming?: number;
  /** Style of the full-screen container of the content. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_TIMING = 300;
const DEFAULT_BACKDROP = 0.7;
// A drag past this distance, or released faster than this, completes a swipe.
const SWIPE_DISTANCE = 100;
const SWIPE_VELOCITY = 0.8;

export default function Modal({
  isVisible,
  backdropOpacity = DEFAULT_BACKDROP,
  onBackdropPress,
  onBackButtonPress,
  swipeDirection,
  onSwipeComplete,
  propagateSwipe: _propagateSwipe,
  avoidKeyboard = false,
  onModalHide,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  animationInTiming = DEFAULT_TIMING,
  animationOutTiming = DEFAULT_TIMING,
  style,
  children,
  ...windowProps
}: ModalProps) {
  // A caller may drive the window through its own `visible` instead.
  const open = isVisible ?? windowProps.visible ?? false;
  const [isRendered, setIsRendered] = useState(open);
  // Shown from the drawing at which `open` turns true; hidden once the exit animation ends.
  if (open && !isRendered) setIsRendered(true);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [drag] = useState(() => new Animated.Value(0));
  const backdropPressed = useRef(false);
  // The window's own close request (which the web never sends for back) wins, as on a phone.
  const requestClose = (windowProps.onRequestClose ?? onBackButtonPress) as
    (() => void) | undefined;
  const latestRef = useLatest({ onModalHide, onSwipeComplete, swipeDirection, requestClose });

  useEffect(() => {
    if (open) {
      drag.setValue(0);
      const animation = Animated.timing(progress, {
        toValue: 1,
        duration: animationInTiming,
        useNativeDriver: false,
      });
      animation.start();
      return () => animation.stop();
    }
    // Closed from the start: nothing is drawn, so there is nothing to animate away.
    if (!isRendered) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 0,
      duration: animationOutTiming,
      useNativeDriver: false,
    });
    let cancelled = false;
    animation.start(({ finished }) => {
      if (cancelled || !finished) return;
      setIsRendered((wasRendered) => {
        if (wasRendered) latestRef.current.onModalHide?.();
        return false;
      });
    });
    return () => {
      cancelled = true;
      animation.stop();
    };
    // Timings are read when a change of visibility starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  // While shown it takes the back button, newest modal first; one without a handler ignores it.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = back.addListener(() => {
      latestRef.current.requestClose?.();
      return true;
    });
    return () => subscription.remove();
  }, [open, latestRef]);

  useEffect(() => {
    if (!avoidKeyboard) return;
    const shown = keyboard.addListener('keyboardDidShow', (e) => setKeyboardHeight(e.height));
    const hidden = keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [avoidKeyboard]);

  // The handlers read the ref when a gesture happens, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [panResponder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        latestRef.current.swipeDirection === 'down' && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        const { onSwipeComplete: complete } = latestRef.current;
        if (complete && (g.dy > SWIPE_DISTANCE || g.vy > SWIPE_VELOCITY)) {
          complete();
          return;
        }
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () =>
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );

  const height = Dimensions.get('window').height;
  const entering = open ? animationIn : animationOut;
  const isFade = entering === 'fadeIn' || entering === 'fadeOut';
  const contentMotion = isFade
    ? { opacity: progress, transform: [{ translateY: drag }] }
    : {
        transform: [
          {
            translateY: Animated.add(
              progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
              drag,
            ),
          },
        ],
      };

  return (
    <WindowModal
      transparent
      animationType="none"
      onRequestClose={() => onBackButtonPress?.()}
      {...windowProps}
      visible={open || isRendered}
    >
      <Animated.View
        style={[
          styles.backdrop,
          {
            opacity: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, backdropOpacity],
            }),
          },
        ]}
      >
        <Pressable
          style={styles.fill}
          // Only a tap that began on the backdrop counts: the release of the press that
          // opened the modal lands here on the web.
          onPressIn={() => {
            backdropPressed.current = true;
          }}
          onPress={() => {
            if (backdropPressed.current) onBackdropPress?.();
            backdropPressed.current = false;
          }}
          testID="modal-backdrop"
          // The backdrop is not a control of its own for screen readers, nor a Tab stop,
          // so the window's first focus lands on the content's first control.
          accessible={false}
          tabIndex={-1}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.container,
          style,
          { paddingBottom: keyboardHeight },
          contentMotion,
          swipeDirection ? dragSurface : null,
        ]}
        {...(swipeDirection ? panResponder.panHandlers : {})}
      >
        {children}
      </Animated.View>
    </WindowModal>
  );
}
