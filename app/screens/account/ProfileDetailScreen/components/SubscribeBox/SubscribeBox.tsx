/*
 * Sets a ring, a text and a button side by side. All its content is fixed here: it takes no props
 * and reads no store, so another value means editing this component.
 */
import { View } from 'react-native';
import RingProgress from '../../../../../ui/drawing/RingProgress';
import { Button, Text } from '../../../../../ui/kit';
import { colors, dp_50 } from '../../../../../ui/theme';
import { styles } from './styles';

/** The subscription card; no screen shows it yet and its button does nothing. */
export default function SubscribeBox() {
  return (
    <View style={styles.card}>
      <RingProgress size={dp_50} progress={0.7} color={colors.primary} label="100%" />
      <Text style={styles.text}>Subscribe to KIVO Prime </Text>
      <Button
        title="Subscribe"
        accessibilityLabel="Subscribe"
        buttonStyle={styles.button}
        titleStyle={styles.buttonTitle}
      />
    </View>
  );
}
