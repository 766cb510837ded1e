import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../kit';
import { colors } from '../../theme';
import Modal from '../Modal';
import ModalSwipeBar from '../ModalSwipeBar';
import { sheetStyles } from './sheetStyles';

export interface LocationSheetProps {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  /** Drawn at the header's right end, across from the close chevron. */
  headerRight: ReactNode;
  /** Sits the sheet at the bottom of the screen instead of filling it. */
  atBottom?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The swipe-to-close sheet of the two place pickers, with its titled header. */
export default function LocationSheet({
  isOpen,
  onClose,
  title,
  headerRight,
  atBottom = false,
  contentStyle,
  children,
}: LocationSheetProps) {
  return (
    <Modal
      accessibilityLabel={title}
      isVisible={isOpen}
      avoidKeyboard
      propagateSwipe
      backdropOpacity={0.4}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      onSwipeComplete={onClose}
      style={atBottom ? sheetStyles.bottomModal : sheetStyles.modal}
    >
      <ModalSwipeBar containerStyle={sheetStyles.swipeBar} />
      <View style={[sheetStyles.content, contentStyle]}>
        <View style={sheetStyles.header}>
          <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
            <Icon name="chevron-down" size={24} color={colors.primary} />
          </TouchableOpacity>
          <Text style={sheetStyles.title}>{title}</Text>
          {headerRight}
        </View>
        {children}
      </View>
    </Modal>
  );
}
