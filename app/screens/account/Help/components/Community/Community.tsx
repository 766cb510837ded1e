import { View } from 'react-native';
import { Text } from '../../../../../ui/kit';
import { styles } from './styles';

/** A short note pointing to the maker's social pages; no screen shows it yet. */
export default function Community() {
  return (
    <View style={styles.container} testID="community">
      <Text h4 accessibilityRole="header" style={styles.heading}>
        Community
      </Text>
      <Text style={styles.text}>Follow Kivo on social media for news, tips and offers.</Text>
    </View>
  );
}
