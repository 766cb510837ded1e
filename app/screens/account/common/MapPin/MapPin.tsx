import { Text, View } from 'react-native';
import { Icon } from '../../../../ui/kit';
import { colors, dp_32 } from '../../../../ui/theme';
import { styles } from './styles';

export interface MapPinProps {
  /** The dark label's lines above the pin. */
  lines: readonly string[];
  /** Space the map keeps clear at its top and bottom; the pin stands at the centre between. */
  top: number;
  bottom: number;
}

/** A pin fixed at the centre of a map's visible part; it takes no touches. */
export default function MapPin({ lines, top, bottom }: MapPinProps) {
  return (
    <View pointerEvents="none" style={[styles.area, { top, bottom }]}>
      <View style={styles.point}>
        <View style={styles.stack} testID="map-pin">
          <View style={styles.label}>
            {lines.map((line) => (
              <Text key={line} style={styles.labelText}>
                {line}
              </Text>
            ))}
          </View>
          <Icon name="map-marker-radius" size={dp_32} color={colors.black} />
        </View>
      </View>
    </View>
  );
}
