import { Image, View } from 'react-native';
import { Text } from '../../../../ui/kit';
import { initialOf } from '../profileTexts';
import { styles } from './styles';

export interface AvatarProps {
  /** Address of the picture; wins over the name. */
  photo?: string;
  name?: string;
  /** Diameter. */
  size?: number;
  testID?: string;
}

/** The customer's round picture, else the name's first letter, else an empty circle. */
export default function Avatar({ photo, name, size, testID = 'profile-avatar' }: AvatarProps) {
  const dimension = size ? { width: size, height: size, borderRadius: size / 2 } : null;
  const letter = initialOf(name);
  return (
    <View style={[styles.circle, dimension]} testID={testID}>
      {photo ? (
        <Image
          source={{ uri: photo }}
          style={[styles.picture, dimension]}
          accessibilityLabel="Profile picture"
          testID={`${testID}-photo`}
        />
      ) : (
        !!letter && (
          <Text style={styles.letter} testID={`${testID}-letter`}>
            {letter}
          </Text>
        )
      )}
    </View>
  );
}
