export { default } from './InfoCardModal';
export type { InfoCardModalProps } from './InfoCardModal';
