import { Text } from '../../lightKit';
import { useEffect, useRef, useState } from 'react';
import { PanResponder, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { idle } from '../../../platform/idle';
import { sound } from '../../../platform/sound';
import { vibration } from '../../../platform/vibration';
import ImageLoad from '../ImageLoad';
import { dp_32 } from '../../theme';
import { styles } from './styles';

export interface InAppNotificationBodyProps {
  title?: string;
  message?: string;
  /** Vibrate and play the sound when the banner opens. */
  vibrate?: boolean;
  /** True while the host shows the banner. */
  isOpen?: boolean;
  /** Runs on a tap, before `onClose`. */
  onPress?: () => void;
  onClose?: () => void;
  icon?: ImageSourcePropType;
  /** Used when `icon` is absent. */
  iconApp?: ImageSourcePropType;
  additionalProps?: Record<string, unknown>;
}

const noop = () => undefined;
// A drag this far, or this fast, is a swipe the recogniser reports with a direction.
const SWIPE_DISTANCE = 40;
const SWIPE_VELOCITY = 0.3;

// After the banner's first frame: starting the player and the buzz would delay its paint.
function announce() {
  idle.afterPaint(() => {
    vibration.vibrate();
    void sound.play('notification_sound');
  });
}

export default function InAppNotificationBody({
  title = 'Notification',
  message = 'This is a test notification',
  vibrate = true,
  isOpen = false,
  onPress = noop,
  onClose = noop,
  icon,
  iconApp,
}: InAppNotificationBodyProps) {
  const insets = useSafeAreaInsets();
  const previous = useRef<{ vibrate: boolean; isOpen: boolean } | null>(null);
  const closeRef = useRef(onClose);

  useEffect(() => {
    closeRef.current = onClose;
    const before = previous.current;
    previous.current = { vibrate, isOpen };
    if (before === null) {
      if (vibrate && isOpen) announce();
    } else if ((vibrate || before.vibrate) && isOpen && !before.isOpen) {
      announce();
    }
  });

  // The handlers read the ref when a gesture happens, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 || Math.abs(g.dy) > 8,
      onPanResponderRelease: (_e, g) => {
        const far = Math.abs(g.dx) > SWIPE_DISTANCE || Math.abs(g.dy) > SWIPE_DISTANCE;
        const fast = Math.abs(g.vx) > SWIPE_VELOCITY || Math.abs(g.vy) > SWIPE_VELOCITY;
        if (far || fast) closeRef.current();
      },
    }),
  );

  const picture = icon ?? iconApp;
  return (
    <View>
      <View {...swipe.panHandlers} style={styles.area}>
        <TouchableOpacity
          style={[styles.card, { marginTop: insets.top + 10 }]}
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel={`${title}. ${message}`}
          testID="in-app-notification"
          onPress={() => {
            onPress();
            onClose();
          }}
        >
          {picture && <ImageLoad source={picture} borderRadius={dp_32} style={styles.icon} />}
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.message} numberOfLines={2}>
              {message}
            </Text>
          </View>
        </TouchableOpacity>
      </View>
      <View style={styles.strip} />
    </View>
  );
}
