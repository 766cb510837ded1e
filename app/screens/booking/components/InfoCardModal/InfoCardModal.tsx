import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from '../../../../ui/components/Modal';
// The bare drawing: the kit's Icon draws a button of its own, and this icon sits in a pressable.
import { colors, dp_20, MaterialCommunityIcon as Icon } from '../../../../ui/theme';
import { styles } from './styles';

export interface InfoCardModalProps {
  isVisible: boolean;
  onClose: () => void;
  onModalHide?: () => void;
  /** The dialog's accessible name. */
  label: string;
  testID?: string;
  /** Extra style of the card, e.g. its gap. */
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white card over a dark backdrop with a round close button at its corner. */
export default function InfoCardModal({
  isVisible,
  onClose,
  onModalHide,
  label,
  testID,
  cardStyle,
  children,
}: InfoCardModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      accessibilityLabel={label}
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
      <View style={[styles.card, cardStyle]} testID={testID}>
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Icon name="close" size={dp_20} color={colors.white} />
        </TouchableOpacity>
        {children}
      </View>
    </Modal>
  );
}
