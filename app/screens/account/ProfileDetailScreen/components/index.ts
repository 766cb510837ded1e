export { default as BottomMenu } from './BottomMenu';
export { default as SubscribeBox } from './SubscribeBox';
export { default as TabBox } from './TabBox';
