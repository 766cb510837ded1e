export { default } from './Avatar';
export type { AvatarProps } from './Avatar';
