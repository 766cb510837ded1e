import { Image, Text, View } from 'react-native';
import { Icon } from '../../kit';
import { colors, dp_16 } from '../../theme';
import { styles } from './styles';

export interface DriverAvatarProps {
  image?: string;
  name?: string;
  /** Colour of the name's first letter, shown when there is no picture. */
  letterColor?: string;
}

/** The round driver picture, or the name's first character as written. */
export function DriverAvatar({
  image = '',
  name = '',
  letterColor = colors.white,
}: DriverAvatarProps) {
  return (
    <View style={styles.avatar} testID="driver-avatar">
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} accessibilityLabel={name} />
      ) : (
        <Text style={[styles.letter, { color: letterColor }]}>{name.charAt(0)}</Text>
      )}
    </View>
  );
}

/** A star and the rating unrounded; a missing or zero rating shows 5. */
export function StarLine({ rating, color }: { rating?: number; color: string }) {
  return (
    <View style={styles.starLine}>
      <Icon name="star" size={dp_16} color={colors.primary} />
      <Text style={[styles.rating, { color }]}>{rating ? String(rating) : '5'}</Text>
    </View>
  );
}
