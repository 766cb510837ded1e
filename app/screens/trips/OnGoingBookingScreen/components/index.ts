export { default as MiniatureRideMeter } from './MiniatureRideMeter';
