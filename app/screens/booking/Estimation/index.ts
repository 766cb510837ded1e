export { default as EstimationScreen } from './EstimationScreen';
