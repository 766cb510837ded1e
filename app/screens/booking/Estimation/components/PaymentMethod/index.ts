export { default, type PaymentMethodModal, type PaymentMethodProps } from './PaymentMethod';
