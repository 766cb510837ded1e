/*
 * Draws progress as two circles of the same centre and radius: a full track, and over it an arc
 * whose length comes from a stroke dash. The dash would start at three o'clock, so the arc is
 * turned back a quarter to begin at the top. A label, when not empty, is centred over both.
 */
import { StyleSheet, View } from 'react-native';
import { Circle, Svg } from 'react-native-svg';
import { Text } from '../kit';
import { colors, fonts } from '../theme';

export interface RingProgressProps {
  /** Diameter. */
  size: number;
  /** From 0 to 1. */
  progress: number;
  color?: string;
  trackColor?: string;
  thickness?: number;
  /** Text in the ring's middle. */
  label?: string;
}

/** A thin ring filled clockwise from the top to `progress`. */
export default function RingProgress({
  size,
  progress,
  color = colors.primary,
  trackColor = colors.dividerDark,
  thickness = 3,
  label,
}: RingProgressProps) {
  // A stroke straddles its path, so half the thickness comes off each side: size 40 and thickness
  // 3 give radius 18.5, with the outer edge at 20.
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  // Clamped, so 1.2 draws a full ring. At radius 18.5 the circumference is about 116.2, and 0.25
  // fills about 29.1 of it.
  const filled = Math.min(1, Math.max(0, progress)) * circumference;
  return (
    <View style={{ width: size, height: size }}>
      <Svg aria-hidden width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trackColor}
          strokeWidth={thickness}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={thickness}
          fill="none"
          strokeDasharray={`${filled} ${circumference}`}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      {!!label && (
        <View style={styles.middle}>
          <Text style={[styles.label, { fontSize: size / 5 }]}>{label}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  middle: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontFamily: fonts.semiBold },
});
