import type { ReactNode } from 'react';
import { View } from 'react-native';
import GradientFill from '../../../../ui/drawing/GradientFill';
import { meterArt, styles } from '../styles';

/** One reading of the meter under its faint diagonal sheen. */
export function MeterField({ children }: { children: ReactNode }) {
  return (
    <View style={styles.field}>
      <GradientFill
        colors={meterArt.sheen}
        direction="diagonal"
        borderRadius={styles.field.borderRadius}
      />
      {children}
    </View>
  );
}
