export { default, type DriverTypeInfoModalProps } from './DriverTypeInfoModal';
