/*
 * Offers the damage protection add-on as a checkbox with its price, a button that opens the
 * details and a link to the terms. The tick reads the draft's insured flag, and tapping the box
 * calls toggleInsured, through which the parent flips that flag. The price comes from the
 * estimate, so it shows a spinner until one is held, while the box can be used before that.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { plainHalfUp, type BookingData, type EstimateInput } from '../../../../../core/fares';
import { linking } from '../../../../../platform/linking';
import { IMAGES } from '../../../../../ui/images';
// The bare drawing: the kit's Icon draws a button of its own, and this one sits in a pressable.
import { colors, dp_24, MaterialCommunityIcon as Icon } from '../../../../../ui/theme';
import EstimateBusy from '../EstimateBusy';
import { secureTermsUrl } from '../SecureRideModal';
import { styles } from './styles';

export interface SecureRowProps {
  bookingData: BookingData;
  estimation: EstimateInput;
  hasEstimate: boolean;
  /**
   * Carries no value: the parent inverts the flag in its newest draft, so a draft without insured
   * becomes true on the first tap.
   */
  toggleInsured: () => void;
  setSecureRidePopupVisible: (isVisible: boolean) => void;
}

/** "Secure Your Booking": the add-on's box, its price and its terms. */
export function SecureRow({
  bookingData,
  estimation,
  hasEstimate,
  toggleInsured,
  setSecureRidePopupVisible,
}: SecureRowProps) {
  // With the 'ace' driver type the box is greyed and can't be pressed, but the tick still follows
  // the draft; this row does not change insured when the type changes.
  const isAce = bookingData.driverType === 'ace';
  // The amount is held in paise: 4900 becomes 49 before plainHalfUp. A missing or non-numeric
  // amount counts as 0, which keeps NaN out of the text.
  const secureRupees = plainHalfUp((Number(estimation.secureAmount) || 0) / 100);
  // Box and title are separate pressables, so opening the details never toggles the add-on. A
  // terms page that fails to open is ignored by the empty catch, which also prevents an unhandled
  // rejection.
  return (
    <View style={styles.secure}>
      <TouchableOpacity
        style={styles.checkBox}
        disabled={isAce}
        onPress={toggleInsured}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: bookingData.insured === true, disabled: isAce }}
        accessibilityLabel="Secure Your Booking"
      >
        <Icon
          name={bookingData.insured ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={dp_24}
          color={isAce ? colors.dividerDark : colors.text}
        />
      </TouchableOpacity>
      <View style={styles.secureText}>
        <TouchableOpacity
          onPress={() => setSecureRidePopupVisible(true)}
          accessibilityRole="button"
          accessibilityLabel="Secure Your Booking, details"
          style={styles.secureTitle}
        >
          <Text style={styles.heading}>Secure Your Booking</Text>
          <Image source={IMAGES.ic_info} style={styles.icon} accessible={false} />
        </TouchableOpacity>
        <Text style={styles.secureLine}>
          {'Get vehicle damage protection plan for your car at ₹'}
          {hasEstimate ? secureRupees : <EstimateBusy testID="secure-price-busy" />}
          {' + gst. '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void linking.openURL(secureTermsUrl()).catch(() => undefined)}
          >
            T & C
          </Text>
          {' Apply'}
        </Text>
      </View>
    </View>
  );
}
