/*
 * Dresses `SlideButton` for the quick ride, fixing its title, size, colours and thumb. It keeps no
 * state: the four props go straight through, so the caller decides what reaching the end does.
 */
import { Image, View } from 'react-native';
import { IMAGES } from '../../images';
import { dp_10, dp_12 } from '../../theme';
import SlideButton from '../SlideButton';
import { styles } from './styles';

export interface SteeringSliderProps {
  onReachedToEnd?: () => void;
  /**
   * Passed on even when undefined; the 1000 delay that goes with it is fixed here and cannot be
   * set by the caller.
   */
  autoReset?: boolean;
  onSlideStart?: () => void;
  onSlideEnd?: () => void;
}

/** The quick ride's slider: a white bar with a steering wheel for a thumb. */
export default function SteeringSlider({
  onReachedToEnd,
  autoReset,
  onSlideStart,
  onSlideEnd,
}: SteeringSliderProps) {
  return (
    <View style={styles.wrapper} testID="steering-slider">
      <SlideButton
        title="Swipe for quick ride"
        height={dp_10 * 6}
        padding={0}
        borderRadius={dp_12}
        autoResetDelay={1000}
        autoReset={autoReset}
        onReachedToEnd={onReachedToEnd}
        onSlideStart={onSlideStart}
        onSlideEnd={onSlideEnd}
        icon={<Image source={IMAGES.steering} style={styles.wheel} resizeMode="contain" />}
        thumbStyle={styles.thumb}
        containerStyle={styles.container}
        titleStyle={styles.title}
        underlayStyle={styles.underlay}
      />
    </View>
  );
}
