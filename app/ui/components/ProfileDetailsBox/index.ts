export { default, oneDecimal } from './ProfileDetailsBox';
export type { ProfileDetailsBoxProps } from './ProfileDetailsBox';
