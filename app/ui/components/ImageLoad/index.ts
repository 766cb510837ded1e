export { default } from './ImageLoad';
export type { ImageLoadProps } from './ImageLoad';
