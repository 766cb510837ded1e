export { default } from './Locations';
export type { DraftSetter, LocationsProps } from './Locations';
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
