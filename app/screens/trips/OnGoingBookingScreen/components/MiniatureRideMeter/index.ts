export { default } from './MiniatureRideMeter';
export type { MiniatureRideMeterProps } from './MiniatureRideMeter';
