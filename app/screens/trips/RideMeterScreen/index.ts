export { default as RideMeterScreen } from './RideMeterScreen';
