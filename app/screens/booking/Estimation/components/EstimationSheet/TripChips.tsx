/*
 * Draws three chips from the booking draft: the rider, one way or round trip, and the car. It
 * holds no state and passes the chips no press handler, so they change only when the parent hands
 * down other booking data.
 */
import { View } from 'react-native';
import { getCarImage } from '../../../../../core/constants';
import type { BookingData } from '../../../../../core/fares';
import { ChipWithIcon } from '../../../../../ui/components';
import { IMAGES } from '../../../../../ui/images';
import { colors, dp_4 } from '../../../../../ui/theme';
import { styles } from './styles';

/** The rider, the trip type and the car. */
export function TripChips({ bookingData }: { bookingData: BookingData }) {
  // `user` and `vehicle` may be missing: the rider then reads MySelf, and the car falls from name
  // to licence plate to an empty text.
  const { user, vehicle, oneWay } = bookingData;
  return (
    <View style={styles.chips}>
      <ChipWithIcon
        text={user?.name || 'MySelf'}
        image={IMAGES.ic_profile}
        color={colors.text}
        border={colors.divider}
        marginVertical={dp_4}
        margin={8}
      />
      <ChipWithIcon
        text={oneWay ? 'One Way' : 'Round'}
        image={oneWay ? IMAGES.ic_arrowUp : IMAGES.ic_round}
        color={colors.text}
        border={colors.divider}
        marginVertical={dp_4}
        margin={8}
      />
      <ChipWithIcon
        text={vehicle?.name || vehicle?.licensePlate || ''}
        image={getCarImage(vehicle?.vehicleType)}
        color={colors.text}
        border={colors.divider}
        marginVertical={dp_4}
      />
    </View>
  );
}
