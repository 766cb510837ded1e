export { default } from './RadioButtonGroup';
export type { RadioButtonGroupProps } from './RadioButtonGroup';
