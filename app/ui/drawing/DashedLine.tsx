/*
 * The line is drawn in two passes, because the SVG stroke needs its end point as a number. The
 * outer view first reports its laid-out width, which goes into state; the drawing that follows
 * runs one dashed stroke from 0 to that width.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Line, Svg } from 'react-native-svg';

export interface DashedLineProps {
  dashLength?: number;
  dashGap?: number;
  dashThickness?: number;
  dashColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal dashed line across its parent. */
export default function DashedLine({
  dashLength = 5,
  dashGap = 5,
  dashThickness = 1,
  dashColor = '#000000',
  style,
}: DashedLineProps) {
  // Zero stands for not yet measured: the SVG stays out until a positive width arrives, while the
  // view already holds the line's height unless `style` overrides it.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[{ height: dashThickness }, style]} onLayout={onLayout}>
      {width > 0 && (
        <Svg aria-hidden width={width} height={dashThickness}>
          <Line
            x1={0}
            y1={dashThickness / 2}
            x2={width}
            y2={dashThickness / 2}
            stroke={dashColor}
            strokeWidth={dashThickness}
            strokeDasharray={`${dashLength} ${dashGap}`}
          />
        </Svg>
      )}
    </View>
  );
}
