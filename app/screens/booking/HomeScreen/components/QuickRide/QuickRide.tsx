import { View } from 'react-native';
import { SteeringSlider } from '../../../../../ui/components';
import { Text } from '../../../../../ui/kit';
import type { ShownAddress } from '../../useHomeLocation';
import { styles } from './styles';

export interface QuickRideProps {
  /** The shown home location, where a quick ride picks the customer up. */
  address: ShownAddress;
  autoReset: boolean;
  /** The location's service area offers the Chauffeur tier. */
  isAceServiceAvailable: boolean;
}

/**
 * The quick-ride card, shown only inside a service area. The swipe does not book yet: the quick
 * form, the car sheet and the loader screen arrive with the quick ride's own screens.
 */
export default function QuickRide({ autoReset }: QuickRideProps) {
  return (
    <View style={styles.card} testID="quick-ride-card">
      <Text style={styles.title} accessibilityRole="header">
        Quick Ride
      </Text>
      <SteeringSlider autoReset={autoReset} />
    </View>
  );
}
