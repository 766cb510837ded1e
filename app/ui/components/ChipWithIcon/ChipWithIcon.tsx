import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { dp_12, dp_13, dp_16, dp_1, dp_4 } from '../../theme';
import { styles } from './styles';

export interface ChipWithIconProps {
  text?: string;
  /** Text colour; also the picture's tint unless `imgColor` is given. */
  color?: string;
  background?: string;
  /** Border colour; without it the chip has no border. */
  border?: string;
  /** Right margin. */
  margin?: number;
  marginVertical?: number;
  image?: ImageSourcePropType;
  imgColor?: string;
  width?: number;
  height?: number;
  fontSize?: number;
  paddingx?: number;
  flex?: number;
  /** The text shows whole (a date, a time) instead of being cut at the chip's usual width. */
  hasWholeText?: boolean;
  testID?: string;
}

/** Every word with a capital first letter; the other letters stay as written. */
export const capitalize = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, gap: string, c: string) => gap + c.toUpperCase());

export default function ChipWithIcon({
  text,
  color,
  background,
  border,
  margin = 0,
  marginVertical = dp_16,
  image,
  imgColor,
  width = dp_12,
  height = dp_12,
  fontSize = dp_13,
  paddingx = dp_12,
  flex = 0,
  hasWholeText = false,
  testID,
}: ChipWithIconProps) {
  const tint = imgColor ?? color;
  return (
    <View
      testID={testID}
      style={[
        styles.chip,
        {
          backgroundColor: background,
          marginRight: margin,
          marginVertical,
          paddingHorizontal: paddingx,
        },
        // Only a share of the row is given as flex: the web reads `flex: 0` as a zero basis,
        // which would squeeze the chip to nothing, while by default it takes its content's size.
        flex ? { flex } : null,
        border ? { borderWidth: dp_1, borderColor: border } : null,
      ]}
    >
      {image && (
        <Image
          source={image}
          resizeMode="contain"
          style={[{ width, height }, tint ? { tintColor: tint } : null]}
        />
      )}
      {text !== undefined && text !== '' && (
        <Text
          numberOfLines={1}
          style={[
            styles.text,
            hasWholeText && styles.wholeText,
            { color, fontSize },
            image ? { marginLeft: dp_4 } : null,
          ]}
        >
          {capitalize(text)}
        </Text>
      )}
    </View>
  );
}
