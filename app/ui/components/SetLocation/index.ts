export { default } from './SetLocation';
export type { PickedPlace, SetLocationProps } from './SetLocation';
