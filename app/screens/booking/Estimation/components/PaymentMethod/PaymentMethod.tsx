import { Text, TouchableOpacity } from 'react-native';
import { PAYMENT_METHODS } from '../../../../../core/constants';
import { ActionsSheet } from '../../../../../ui/components';
// The bare drawing: the kit's Icon draws a button of its own, and these icons sit in pressables.
import { colors, dp_24, MaterialCommunityIcon as Icon } from '../../../../../ui/theme';
import { styles } from './styles';

export interface PaymentMethodModal {
  isOpen: boolean;
  /** The `value` of the chosen payment option. */
  method: string;
}

export interface PaymentMethodProps {
  paymentMethodModal: PaymentMethodModal;
  setPaymentMethodModal: (change: (modal: PaymentMethodModal) => PaymentMethodModal) => void;
}

type PaymentOption = (typeof PAYMENT_METHODS)[number];

/** The payment options as an action sheet; a tap chooses one and closes it. */
export default function PaymentMethod({
  paymentMethodModal,
  setPaymentMethodModal,
}: PaymentMethodProps) {
  return (
    <ActionsSheet<PaymentOption>
      isVisible={paymentMethodModal.isOpen}
      onClose={() => setPaymentMethodModal((modal) => ({ ...modal, isOpen: false }))}
      title="Payment Options"
      showHeader
      showBar={false}
      swipeDirection={null}
      maxHeight="60%"
      data={PAYMENT_METHODS}
      keyExtractor={(option) => option.value}
      renderItem={({ item }) => {
        const isChosen = item.value === paymentMethodModal.method;
        return (
          <TouchableOpacity
            style={[styles.option, isChosen ? styles.chosen : styles.other]}
            onPress={() => setPaymentMethodModal(() => ({ isOpen: false, method: item.value }))}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
            accessibilityLabel={item.label}
            testID={`payment-${item.value}`}
          >
            <Icon
              name={item.value === 'cash' ? 'currency-rupee' : 'credit-card'}
              size={dp_24}
              color={colors.text}
            />
            <Text style={styles.label}>{item.label}</Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}
