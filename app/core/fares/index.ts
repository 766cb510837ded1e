export * from './estimate';
export { fixedHalfUp, plainHalfUp, roundHalfUp } from './money';
