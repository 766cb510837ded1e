export { default, type SavedDriversListProps } from './SavedDriversList';
