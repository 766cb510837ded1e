import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Path, Rect, Svg } from 'react-native-svg';
import { colors } from '../theme';

export interface EmptyPictureProps {
  /** Width of the picture; its height is three quarters of it. */
  size: number;
  /** Drawn in the yellow badge at the card's corner. */
  badge?: ReactNode;
}

/**
 * The app's calm picture of "nothing here yet": a blank card on a soft disc, with a yellow
 * badge that may carry the list's own icon.
 */
export default function EmptyPicture({ size, badge }: EmptyPictureProps) {
  const height = (size * 3) / 4;
  const unit = size / 160;
  return (
    <View
      style={{ width: size, height }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={size} height={height} viewBox="0 0 160 120" aria-hidden>
        <Circle cx={80} cy={64} r={52} fill={colors.background2} />
        <Path d="M20 104 H140" stroke={colors.divider} strokeWidth={3} strokeLinecap="round" />
        <Rect
          x={42}
          y={26}
          width={76}
          height={70}
          rx={10}
          fill={colors.contentBackground}
          stroke={colors.divider}
          strokeWidth={2}
        />
        <Rect x={54} y={42} width={40} height={7} rx={3.5} fill={colors.divider} />
        <Rect x={54} y={56} width={52} height={6} rx={3} fill={colors.background2} />
        <Rect x={54} y={68} width={32} height={6} rx={3} fill={colors.background2} />
        <Circle cx={116} cy={30} r={17} fill={colors.primary} />
        <Circle cx={30} cy={44} r={4} fill={colors.primaryTransparent2} />
        <Circle cx={136} cy={74} r={3} fill={colors.primaryTransparent2} />
      </Svg>
      {badge && (
        <View
          style={[
            styles.badge,
            { left: 99 * unit, top: 13 * unit, width: 34 * unit, height: 34 * unit },
          ]}
        >
          {badge}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
