import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { APP_CONFIG } from '../../../../../core/config';
import type { RootState } from '../../../../../core/slices';
import { linking } from '../../../../../platform/linking';
import { Modal } from '../../../../../ui/components';
import { IMAGES } from '../../../../../ui/images';
// The bare drawing: the kit's Icon draws a button of its own, and these icons sit in pressables.
import { colors, dp_20, dp_24, MaterialCommunityIcon as Icon } from '../../../../../ui/theme';
import { secureFigures } from './secureFigures';
import { styles } from './styles';

export interface SecureRideModalProps {
  isVisible: boolean;
  onClose: () => void;
  onModalHide?: () => void;
}

const TERMS_PAGE = 'secure-booking/Terms&Condition';
export const secureTermsUrl = () => `${APP_CONFIG.WEB_ROOT_URL.replace(/\/+$/, '')}/${TERMS_PAGE}`;

const selectEstimation = (state: RootState) => state.bookingReducer.estimation;

function PriceRow({ label, value, isTotal }: { label: string; value: string; isTotal?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={isTotal ? styles.totalText : styles.rowText}>{label}</Text>
      <Text style={isTotal ? styles.totalText : styles.rowValue}>{`₹ ${value}`}</Text>
    </View>
  );
}

/** The damage-protection add-on: its price with GST and what it covers. */
export default function SecureRideModal({ isVisible, onClose, onModalHide }: SecureRideModalProps) {
  const estimation = useSelector(selectEstimation);
  const { amount, gstAmount, total } = secureFigures(estimation);
  return (
    <Modal
      isVisible={isVisible}
      accessibilityLabel="Kivo Secure"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onModalHide={onModalHide}
      backdropOpacity={0.9}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={1}
      animationOutTiming={1}
      swipeDirection={null}
    >
      <View style={styles.card} testID="secure-ride-modal">
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Icon name="close" size={dp_20} color={colors.white} />
        </TouchableOpacity>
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
          <Text style={styles.coverText}>
            Request have to be raised within 24 hours of trip end
          </Text>
        </View>
        <TouchableOpacity
          onPress={() => void linking.openURL(secureTermsUrl()).catch(() => undefined)}
          accessibilityRole="link"
          accessibilityLabel="Terms & Condition"
        >
          <Text style={styles.link}>Terms & Condition</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
