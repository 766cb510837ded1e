export { default, capitalize } from './ChipWithIcon';
export type { ChipWithIconProps } from './ChipWithIcon';
