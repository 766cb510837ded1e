export { default } from './SetLocationHeader';
export type { SetLocationHeaderProps } from './SetLocationHeader';
