export { AddBasicDetailsScreen } from './AddBasicDetailsScreen';
