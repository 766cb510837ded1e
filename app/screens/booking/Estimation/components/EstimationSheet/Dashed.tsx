import { View } from 'react-native';
import { styles } from './styles';

/** The dashed rule between the sheet's blocks. */
export function Dashed() {
  return <View style={styles.dashed} />;
}
