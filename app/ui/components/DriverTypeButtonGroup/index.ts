export { default } from './DriverTypeButtonGroup';
export type { DriverTypeButtonGroupProps, DraftChange } from './DriverTypeButtonGroup';
