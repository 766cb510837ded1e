/*
 * Draws the title and a moving arrow on the bar beneath the thumb. The title's opacity follows the
 * thumb's animated offset, so it fades during a drag without a React render. The arrow runs on a
 * separate value that loops by itself, whatever the thumb does.
 */
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IMAGES } from '../../images';
import { styles } from './styles';

export interface SlideButtonTextProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  height: number;
  borderRadius: number;
  padding: number;
  /**
   * The owner's value, only read here.
   */
  translateX: Animated.Value;
  scrollDistance: number;
}

const AnimatedText = Animated.createAnimatedComponent(Text);

function SlideButtonText({
  title,
  titleStyle,
  titleContainerStyle,
  height,
  borderRadius,
  padding,
  translateX,
  scrollDistance,
}: SlideButtonTextProps) {
  const [hint] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The hint keeps moving for as long as the layer lives.
    const timing = (toValue: number) =>
      Animated.timing(hint, {
        toValue,
        duration: 800,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    // One cycle moves the arrow 20 to the right and back in 1600 ms.
    Animated.loop(Animated.sequence([timing(20), timing(0)])).start();
  }, [hint]);

  // Interpolation needs an ascending input range, so a travel of 0 becomes 1, and a negative one
  // has both ranges swapped. With −200 the range is −200 to 0, and the opacity still falls from
  // 0.99 at rest to 0 at the end.
  const span = scrollDistance === 0 ? 1 : scrollDistance;
  const opacity = translateX.interpolate({
    inputRange: span > 0 ? [0, span] : [span, 0],
    outputRange: span > 0 ? [0.99, 0] : [0, 0.99],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      testID="TitleContainer"
      style={[
        styles.titleContainer,
        { height, margin: padding, borderRadius },
        titleContainerStyle,
      ]}
    >
      <AnimatedText
        testID="Title"
        numberOfLines={2}
        allowFontScaling={false}
        style={[styles.title, titleStyle, { opacity }]}
      >
        {title}
      </AnimatedText>
      <Animated.Image
        source={IMAGES.ic_sliderArrow}
        resizeMode="contain"
        style={[styles.arrow, { transform: [{ translateX: hint }] }]}
      />
    </Animated.View>
  );
}

export default memo(SlideButtonText);
