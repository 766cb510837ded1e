import { Text, TouchableOpacity, View } from 'react-native';
import { DRIVER_ACCOUNT_TYPE, DRIVER_TYPE_INFO } from '../../../../core/constants';
// The bare drawing: the kit's Icon draws a button of its own, and these icons sit in pressables.
import { colors, dp_80, MaterialCommunityIcon as Icon } from '../../../../ui/theme';
import InfoCardModal from '../InfoCardModal';
import { styles } from './styles';

export interface DriverTypeInfoModalProps {
  isVisible: boolean;
  onClose: () => void;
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
  const isAce = type === DRIVER_ACCOUNT_TYPE.ACE;
  return (
    <InfoCardModal
      isVisible={isVisible}
      onClose={onClose}
      onModalHide={onModalHide}
      label={isAce ? 'Chauffeur' : 'Driver'}
      testID="driver-type-info"
    >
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
    </InfoCardModal>
  );
}
