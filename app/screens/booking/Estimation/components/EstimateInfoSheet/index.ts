export { default, type EstimateInfoSheetProps } from './EstimateInfoSheet';
export { infoWords, type InfoLine, type InfoWord } from './infoWords';
