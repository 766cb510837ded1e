export { default } from './MenuRow';
export type { MenuRowProps } from './MenuRow';
