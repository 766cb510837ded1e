import { useState } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { DRIVER_ACCOUNT_TYPE, type DriverAccountType } from '../../../../../core/constants';
import type { BookingData, DriverChoiceKind, EstimateInput } from '../../../../../core/fares';
import { plainAmountText } from '../../../../../ui/formatters';
import { IMAGES } from '../../../../../ui/images';
// The bare drawing: the kit's Icon draws a button of its own, and these icons sit in pressables.
import { colors, dp_16, MaterialCommunityIcon as Icon } from '../../../../../ui/theme';
import EstimateBusy from '../EstimateBusy';
import { styles } from './styles';

export type HandleSelect = (
  kind: DriverChoiceKind,
  driverId?: string | null,
  driverType?: string | null,
) => void;

export interface ShowInfoModalState {
  isOpen: boolean;
  type: DriverAccountType;
}

export interface ChooseDriverTypeProps {
  bookingData: Partial<BookingData>;
  /** The held estimate; its own tariff fields give the prices. */
  fare: EstimateInput;
  handleSelect: HandleSelect;
  setShowInfoModal: (modal: ShowInfoModalState) => void;
  /** False while no estimate is held: the prices show the busy state. */
  hasPrices?: boolean;
}

interface DriverOption {
  type: DriverAccountType;
  title: string;
  picture: ImageSourcePropType;
  /** Paise. */
  price: (fare: EstimateInput) => number;
}

const paise = (value: unknown) => Number(value) || 0;

const OPTIONS: DriverOption[] = [
  {
    type: DRIVER_ACCOUNT_TYPE.PILOT,
    title: 'Driver',
    picture: IMAGES.ic_kivoPilotDriverIcon,
    price: (fare) => paise(fare?.baseFare),
  },
  {
    type: DRIVER_ACCOUNT_TYPE.ACE,
    title: 'Chauffeur',
    picture: IMAGES.ic_kivoAceDriverIcon,
    price: (fare) => paise(fare?.aceDriverFee) + paise(fare?.baseFare),
  },
];

// A saved driver outranks the tier: while one is picked neither option is highlighted.
const highlightOf = (draft: Partial<BookingData>) =>
  draft?.savedDriver ? undefined : draft?.driverType;

/** The choice between a Driver and a Chauffeur, each with its price. */
export default function ChooseDriverType({
  bookingData,
  fare,
  handleSelect,
  setShowInfoModal,
  hasPrices = true,
}: ChooseDriverTypeProps) {
  const [highlighted, setHighlighted] = useState(() => highlightOf(bookingData));
  // Worked out again from the draft whenever its driver choice changes.
  const choiceKey = `${bookingData?.driverType ?? ''}|${bookingData?.savedDriver ?? ''}`;
  const [seenKey, setSeenKey] = useState(choiceKey);
  if (seenKey !== choiceKey) {
    setSeenKey(choiceKey);
    setHighlighted(highlightOf(bookingData));
  }

  return (
    <View style={styles.group} accessibilityRole="radiogroup" testID="choose-driver-type">
      {OPTIONS.map((option) => {
        const isSelected = highlighted === option.type;
        const price = `₹ ${plainAmountText(option.price(fare) / 100)}`;
        return (
          <TouchableOpacity
            key={option.type}
            activeOpacity={0.8}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            accessibilityLabel={hasPrices ? `${option.title} ${price}` : option.title}
            style={[styles.option, isSelected ? styles.selected : styles.unselected]}
            onPress={() => {
              setHighlighted(option.type);
              handleSelect('driverType', null, option.type);
            }}
            onLongPress={() => setShowInfoModal({ isOpen: true, type: option.type })}
            testID={`driver-type-${option.type}`}
          >
            <View style={styles.disc}>
              <Image source={option.picture} style={styles.picture} resizeMode="contain" />
            </View>
            <Text style={styles.title}>{option.title}</Text>
            <Icon name="information-outline" size={dp_16} color={colors.secondaryText} />
            {hasPrices ? <Text style={styles.price}>{price}</Text> : <EstimateBusy />}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
