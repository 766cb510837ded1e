export { default } from './FullScreenLoader';
export type { FullScreenLoaderProps } from './FullScreenLoader';
