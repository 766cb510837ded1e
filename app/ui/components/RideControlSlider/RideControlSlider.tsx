import { View } from 'react-native';
import { colors, dp_10, dp_12 } from '../../theme';
import SlideButton from '../SlideButton';
import { styles } from './styles';

export interface RideControlSliderProps {
  title?: string;
  containerBackgroundColor?: string;
  underlayBackgroundColor?: string;
  onReachedToEnd?: () => void;
  onSlideStart?: () => void;
  onSlideEnd?: () => void;
}

/** A green slide-to-confirm bar with a plain white thumb; it stays at the end once slid. */
export default function RideControlSlider({
  title = 'Start Ride',
  containerBackgroundColor = colors.lightGreen,
  underlayBackgroundColor = colors.darkGreen,
  onReachedToEnd,
  onSlideStart = () => {},
  onSlideEnd = () => {},
}: RideControlSliderProps) {
  return (
    <View style={styles.wrapper} testID="ride-control-slider">
      <SlideButton
        title={title}
        height={dp_10 * 6}
        padding={0}
        borderRadius={dp_12}
        containerStyle={{ backgroundColor: containerBackgroundColor }}
        underlayStyle={{ backgroundColor: underlayBackgroundColor }}
        onReachedToEnd={onReachedToEnd}
        onSlideStart={onSlideStart}
        onSlideEnd={onSlideEnd}
      />
    </View>
  );
}
