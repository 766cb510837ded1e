export { default as ChooseLocationScreen } from './ChooseLocationScreen';
