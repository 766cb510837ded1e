export { default as SavedDriversScreen } from './SavedDriversScreen';
