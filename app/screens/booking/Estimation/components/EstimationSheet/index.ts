export { default, type EstimationSheetProps } from './EstimationSheet';
