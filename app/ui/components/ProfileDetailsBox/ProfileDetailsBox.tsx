import { Image, TouchableOpacity, View } from 'react-native';
import { getCarImage } from '../../../core/constants';
import type { Trip } from '../../../core/types';
import { IMAGES } from '../../images';
import { Text } from '../../kit';
import { colors, dp_10, dp_24, dp_8 } from '../../theme';
import ChipWithIcon from '../ChipWithIcon';
import { DriverAvatar, StarLine } from '../DriverAvatar';
import { styles } from './styles';

export interface ProfileDetailsBoxProps {
  image?: string;
  name?: string;
  rating?: number;
  /** Without it there is no call button. */
  onCallButtonClick?: () => void;
  /** With a trip, a row of chips replaces the star line. */
  item?: Trip;
}

/** The rating to the nearest tenth, a tie going up: 4.25 → "4.3", 0 → "0.0". */
export const oneDecimal = (rating: number) =>
  (Math.round(Number((rating * 10).toPrecision(12))) / 10).toFixed(1);

const chip = {
  border: colors.white,
  color: colors.white,
  marginVertical: 0,
  margin: dp_8,
  fontSize: dp_10,
  paddingx: dp_8,
} as const;

/** The assigned driver's black box on the live-trip sheet. */
export default function ProfileDetailsBox({
  image = '',
  name = '',
  rating,
  onCallButtonClick,
  item,
}: ProfileDetailsBoxProps) {
  const vehicle = item?.vehicle;
  return (
    <View style={styles.box} testID="profile-details-box">
      <DriverAvatar image={image} name={name} />
      <View style={styles.details}>
        <Text h3 numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {item ? (
          <View style={styles.chips}>
            <ChipWithIcon
              {...chip}
              background={colors.transparent}
              image={IMAGES.ic_star}
              width={dp_10}
              height={dp_10}
              imgColor={colors.primary}
              text={typeof rating === 'number' ? oneDecimal(rating) : '5'}
            />
            <ChipWithIcon
              {...chip}
              background={colors.transparent}
              image={item.oneWay ? IMAGES.ic_arrowUp : IMAGES.ic_round}
              width={dp_10}
              height={dp_10}
              text={item.oneWay ? 'One Way' : 'Round'}
            />
            <ChipWithIcon
              {...chip}
              image={getCarImage(vehicle?.vehicleType)}
              width={dp_24}
              text={vehicle?.name || vehicle?.licensePlate || ''}
            />
          </View>
        ) : (
          <StarLine rating={rating} color={colors.white} />
        )}
      </View>
      {onCallButtonClick && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Call driver"
          onPress={onCallButtonClick}
          style={styles.call}
        >
          <Image source={IMAGES.callIcon} style={styles.callIcon} />
        </TouchableOpacity>
      )}
    </View>
  );
}
