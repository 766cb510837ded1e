export { default } from './Locations';
export type { LocationsProps } from './Locations';
export { default as LocationsItem } from './LocationsItem';
export type { LocationsItemProps } from './LocationsItem';
export {
  MAX_STOPS,
  canAddStop,
  canRemoveStop,
  editingAfterRemoval,
  withDropAdded,
  withStopRemoved,
} from './stopRules';
export type { DraftSetter } from './stopRules';
