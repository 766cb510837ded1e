export { default } from './SubscribeBox';
