/*
 * Draws a driver's picture, name and rating in one row, with an optional tick at the end. `look`
 * decides the card style, the text colours and whether a gradient lies behind the content. The
 * card keeps no state: `editable` and `checked` come from the caller, and there is no press
 * handling here.
 */
import { Image, Text, View } from 'react-native';
import { IMAGES } from '../../images';
import { colors } from '../../theme';
import GradientFill from '../../drawing/GradientFill';
import { DriverAvatar, StarLine } from '../DriverAvatar';
import { styles } from './styles';

export interface DriverProfileBoxProps {
  image?: string;
  name?: string;
  /**
   * Passed on as it is; a missing or zero rating reads as 5 in `StarLine`.
   */
  rating?: number;
  /** Shows the tick slot. */
  editable?: boolean;
  /**
   * Has an effect only with `editable`; without it no tick slot is drawn.
   */
  checked?: boolean;
  /** Accepted from callers that pass the whole trip; the card shows nothing of it. */
  item?: unknown;
}

/**
 * Drawn only for looks other than 'ace', which has a plain black background instead.
 */
const PILOT_GRADIENT = ['#FFFFFF', '#FAF7E7', '#FFFFFF', '#FAF7E7'];

/** The driver card in its two looks: black for a Chauffeur, cream for a Driver. */
export function DriverProfileCard({
  image = '',
  name = '',
  rating,
  editable = false,
  checked = false,
  look,
}: DriverProfileBoxProps & { look: 'ace' | 'pilot' }) {
  const isAce = look === 'ace';
  const textColor = isAce ? colors.white : colors.black;
  return (
    <View
      testID={isAce ? 'ace-driver-card' : 'pilot-driver-card'}
      style={[styles.card, isAce ? styles.aceCard : styles.pilotCard]}
    >
      {!isAce && (
        <GradientFill colors={PILOT_GRADIENT} borderRadius={styles.pilotCard.borderRadius} />
      )}
      <DriverAvatar image={image} name={name} letterColor={isAce ? colors.white : colors.primary} />
      <View style={styles.details}>
        <Text numberOfLines={1} style={[styles.name, { color: textColor }]}>
          {name}
        </Text>
        <StarLine rating={rating} color={textColor} />
      </View>
      {editable && (
        <View testID={checked ? 'driver-tick' : 'driver-tick-empty'}>
          {checked ? (
            <View style={styles.tick}>
              <Image source={IMAGES.tickMark} style={styles.tickImage} />
            </View>
          ) : (
            <View style={styles.emptyTick} />
          )}
        </View>
      )}
    </View>
  );
}
