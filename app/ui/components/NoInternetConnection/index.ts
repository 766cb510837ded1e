export { default } from './NoInternetConnection';
export type { NoInternetConnectionProps } from './NoInternetConnection';
