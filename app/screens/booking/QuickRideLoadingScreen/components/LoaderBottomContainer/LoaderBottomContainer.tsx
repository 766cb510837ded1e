/*
 * Draws the panel at the bottom of the loader and moves a map pin up and down above its fixed base
 * for as long as it is mounted. One animated value drives the pin, started and stopped by the
 * effect, while layout events pass the panel's height to the parent.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, View } from 'react-native';
import { IMAGES } from '../../../../../ui/images';
import { LinearProgress, Text } from '../../../../../ui/kit';
import { colors } from '../../../../../ui/theme';
import { styles } from './styles';

/**
 * Negative because a smaller `translateY` moves the pin up the screen.
 */
const RISE = -50;
const STEP_MS = 1000;

/** The loader's panel: the heading, an endless bar and a bouncing marker. */
export default function LoaderBottomContainer({
  onHeightChange,
}: {
  /** The height the panel covers, for the map under it. */
  onHeightChange?: (height: number) => void;
}) {
  // Created once by the lazy initialiser; a new value on each render would cut the running
  // animation off from the drawn pin.
  const [lift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(lift, {
        toValue,
        duration: STEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    // One round goes from 0 to -50 in 1000 ms and back to 0 in another 1000 ms, so each round ends
    // where the next begins and the pin does not jump.
    const bounce = Animated.loop(Animated.sequence([step(RISE), step(0)]));
    bounce.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => bounce.stop();
  }, [lift]);

  return (
    <View
      style={styles.panel}
      testID="quick-ride-loader-panel"
      onLayout={(event) => onHeightChange?.(event.nativeEvent.layout.height)}
    >
      <Text style={styles.heading} accessibilityRole="header">
        Confirming Your Ride
      </Text>
      <LinearProgress
        variant="indeterminate"
        color={colors.primary}
        style={styles.progress}
        accessibilityLabel="Confirming"
      />
      <View style={styles.marker}>
        <Animated.View style={{ transform: [{ translateY: lift }] }}>
          <Image
            source={IMAGES.ic_mapMarker}
            style={[styles.pin, { tintColor: colors.primary }]}
            accessible={false}
          />
        </Animated.View>
        <Image
          source={IMAGES.ic_markerBase}
          style={[styles.base, { tintColor: colors.primary }]}
          accessible={false}
        />
      </View>
    </View>
  );
}
