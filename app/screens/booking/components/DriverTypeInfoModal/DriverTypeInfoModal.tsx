/*
 * Shows a dialog describing one of two driver types, with the title, accessible name and text all
 * chosen from the same flag. It keeps no state: the caller owns visibility, and every way of
 * dismissing it inside the dialog only calls onClose.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { DRIVER_ACCOUNT_TYPE, DRIVER_TYPE_INFO } from '../../../../core/constants';
import { Modal } from '../../../../ui/components';
// The bare drawing: the kit's Icon draws a button of its own, and these icons sit in pressables.
import { colors, dp_20, dp_80, MaterialCommunityIcon as Icon } from '../../../../ui/theme';
import { styles } from './styles';

export interface DriverTypeInfoModalProps {
  /**
   * The dialog stays up after onClose until the caller turns this false.
   */
  isVisible: boolean;
  /**
   * Shared by the backdrop, the back button, the corner cross and the large information icon, so
   * it must not depend on which one was used. Swiping is turned off.
   */
  onClose: () => void;
  /**
   * Handed straight to the modal; nothing here calls it.
   */
  onModalHide?: () => void;
  /** "pilot" or "ace"; a Driver unless told. */
  type?: string;
}

/** What a Driver or a Chauffeur is. */
export default function DriverTypeInfoModal({
  isVisible,
  onClose,
  onModalHide,
  type = DRIVER_ACCOUNT_TYPE.PILOT,
}: DriverTypeInfoModalProps) {
  // Only an exact match selects the Chauffeur wording. A missing type, or a string that is neither
  // constant, falls through to Driver.
  const isAce = type === DRIVER_ACCOUNT_TYPE.ACE;
  return (
    <Modal
      isVisible={isVisible}
      accessibilityLabel={isAce ? 'Chauffeur' : 'Driver'}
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
      <View style={styles.card} testID="driver-type-info">
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Icon name="close" size={dp_20} color={colors.white} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Dismiss description"
          style={styles.infoIcon}
        >
          <Icon name="information-outline" size={dp_80} color={colors.primary} />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          {isAce ? 'Chauffeur' : 'Driver'}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.text}>
          {isAce ? DRIVER_TYPE_INFO.chauffeur : DRIVER_TYPE_INFO.driver}
        </Text>
      </View>
    </Modal>
  );
}
