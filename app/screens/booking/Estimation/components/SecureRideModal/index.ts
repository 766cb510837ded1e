export { default, secureTermsUrl, type SecureRideModalProps } from './SecureRideModal';
export { secureFigures, type SecureFigures } from './secureFigures';
