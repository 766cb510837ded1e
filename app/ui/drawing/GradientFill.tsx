import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from 'react-native-svg';

export interface GradientFillProps {
  colors: string[];
  /** "horizontal": left to right; "vertical": top to bottom; "diagonal": top left to bottom right. */
  direction?: 'horizontal' | 'vertical' | 'diagonal';
  /** Where each colour sits, 0 to 1; evenly spread when absent. */
  locations?: number[];
  borderRadius?: number;
}

/** A gradient that fills its parent, behind the parent's content. */
export default function GradientFill({
  colors,
  direction = 'horizontal',
  locations,
  borderRadius = 0,
}: GradientFillProps) {
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const end = {
    horizontal: { x2: '1', y2: '0' },
    vertical: { x2: '0', y2: '1' },
    diagonal: { x2: '1', y2: '1' },
  }[direction];
  return (
    <View
      style={[StyleSheet.absoluteFill, { borderRadius, overflow: 'hidden' }]}
      pointerEvents="none"
    >
      <Svg aria-hidden width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" {...end}>
            {colors.map((color, i) => (
              <Stop
                key={i}
                offset={locations?.[i] ?? (colors.length > 1 ? i / (colors.length - 1) : 0)}
                stopColor={color}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
