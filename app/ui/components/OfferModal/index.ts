export { default } from './OfferModal';
export type { OfferModalProps, OfferSummary } from './OfferModal';
