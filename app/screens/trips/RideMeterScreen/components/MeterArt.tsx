/*
 * Draws the two ornaments at the foot of the meter panel as SVG, with colours and the row's width
 * taken from meterArt. Neither takes props or holds state.
 */
import { View } from 'react-native';
import { Circle, Path, Rect, Svg } from 'react-native-svg';
import { meterArt } from '../styles';

/**
 * Indexes 0 to 11, built once; centres run from x = 10 to 230, inside the 240-wide viewBox, and
 * dots 0, 3, 6 and 9 are red.
 */
const DOTS = Array.from({ length: 12 }, (_, i) => i);

/** The panel's row of lamp dots; decoration only. */
export function MeterDots() {
  // Two props hide the art from screen readers: the first acts on iOS, the second on Android.
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={meterArt.dotsWidth} height={12} viewBox="0 0 240 12" aria-hidden>
        {DOTS.map((i) => (
          <Circle
            key={i}
            cx={10 + i * 20}
            cy={6}
            r={4}
            fill={i % 3 === 0 ? meterArt.red : meterArt.dim}
          />
        ))}
      </Svg>
    </View>
  );
}

/** The brand's outline, a steering wheel in a rounded frame; decoration only. */
export function LogoOutline() {
  // The spokes run from the rim (radius 20) to the hub (radius 5): the left one from x = 16 to 31
  // around the centre at 36.
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={72} height={72} viewBox="0 0 72 72" aria-hidden>
        <Rect
          x={3}
          y={3}
          width={66}
          height={66}
          rx={16}
          stroke={meterArt.dim}
          strokeWidth={2}
          fill="none"
        />
        <Circle cx={36} cy={36} r={20} stroke={meterArt.dim} strokeWidth={3} fill="none" />
        <Circle cx={36} cy={36} r={5} stroke={meterArt.dim} strokeWidth={3} fill="none" />
        <Path
          d="M16 34 L31 36 M41 36 L56 34 M36 41 L36 56"
          stroke={meterArt.dim}
          strokeWidth={3}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
