import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../../../../ui/kit';
import { styles } from './styles';

const TABS = ['Help', 'Trips', '$2400'];

/** Three shortcut buttons; no screen shows them yet and none does anything. */
export default function TabBox() {
  return (
    <View style={styles.row}>
      {TABS.map((title) => (
        <TouchableOpacity
          key={title}
          style={styles.tab}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          <Text style={styles.title}>{title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
