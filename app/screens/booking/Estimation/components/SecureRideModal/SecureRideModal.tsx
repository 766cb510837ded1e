/*
 * Shows the price of the damage-protection add-on, what it covers and a link to its terms. The
 * figures are worked out from the estimate on each render, so the card follows the estimate and
 * holds no state of its own. The parent decides when it is visible and is told through `onClose`
 * when to hide it.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { APP_CONFIG } from '../../../../../core/config';
import type { EstimateInput } from '../../../../../core/fares';
import { linking } from '../../../../../platform/linking';
import { IMAGES } from '../../../../../ui/images';
// The bare drawing: the kit's Icon draws a button of its own, and these icons sit in pressables.
import { colors, dp_24, MaterialCommunityIcon as Icon } from '../../../../../ui/theme';
import InfoCardModal from '../../../components/InfoCardModal';
import { secureFigures } from './secureFigures';
import { styles } from './styles';

export interface SecureRideModalProps {
  isVisible: boolean;
  onClose: () => void;
  onModalHide?: () => void;
  /** The estimate on screen. */
  estimation: EstimateInput;
}

const TERMS_PAGE = 'secure-booking/Terms&Condition';
/**
 * Trailing slashes are cut from the root so that exactly one joins it to the page: "root//" gives
 * "root/" and then the page. Being a function, it reads the config at each call and not once at
 * import.
 */
export const secureTermsUrl = () => `${APP_CONFIG.WEB_ROOT_URL.replace(/\/+$/, '')}/${TERMS_PAGE}`;

/**
 * `value` is the amount without its sign; the rupee sign is added here for each row.
 */
function PriceRow({ label, value, isTotal }: { label: string; value: string; isTotal?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={isTotal ? styles.totalText : styles.rowText}>{label}</Text>
      <Text style={isTotal ? styles.totalText : styles.rowValue}>{`₹ ${value}`}</Text>
    </View>
  );
}

/** The damage-protection add-on: its price with GST and what it covers. */
export default function SecureRideModal({
  isVisible,
  onClose,
  onModalHide,
  estimation,
}: SecureRideModalProps) {
  // All three come from one call, so the rows and the total rest on the same estimate.
  const { amount, gstAmount, total } = secureFigures(estimation);
  // A terms page that fails to open is ignored: the `catch` keeps the failure from becoming an
  // unhandled rejection, and the card stays open because the link doesn't call `onClose`.
  return (
    <InfoCardModal
      isVisible={isVisible}
      onClose={onClose}
      onModalHide={onModalHide}
      label="Kivo Secure"
      testID="secure-ride-modal"
      cardStyle={styles.card}
    >
      <Image source={IMAGES.ic_shield} style={styles.shield} accessible={false} />
      <Text style={styles.title} accessibilityRole="header">
        Kivo Secure
      </Text>
      <Text style={styles.subtitle}>Vehicle damage compensation plan</Text>
      <View style={styles.prices}>
        <PriceRow label="Kivo Secure Pay" value={amount} />
        <PriceRow label="GST" value={gstAmount} />
        <View style={styles.divider} />
        <PriceRow label="Total" value={total} isTotal />
        <View style={styles.divider} />
      </View>
      <View style={styles.cover}>
        <Image source={IMAGES.ic_car_crash} style={styles.coverIcon} accessible={false} />
        <Text style={styles.coverText}>Damage Compensation upto ₹ 10000</Text>
      </View>
      <View style={styles.cover}>
        <Icon name="clock-outline" size={dp_24} color={colors.primary} />
        <Text style={styles.coverText}>Request have to be raised within 24 hours of trip end</Text>
      </View>
      <TouchableOpacity
        onPress={() => void linking.openURL(secureTermsUrl()).catch(() => undefined)}
        accessibilityRole="link"
        accessibilityLabel="Terms & Condition"
      >
        <Text style={styles.link}>Terms & Condition</Text>
      </TouchableOpacity>
    </InfoCardModal>
  );
}
