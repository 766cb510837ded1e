import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './styles';

export interface ModalSwipeBarProps {
  containerStyle?: StyleProp<ViewStyle>;
}

export default function ModalSwipeBar({ containerStyle }: ModalSwipeBarProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.bar} />
    </View>
  );
}
