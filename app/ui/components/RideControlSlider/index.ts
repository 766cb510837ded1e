export { default } from './RideControlSlider';
export type { RideControlSliderProps } from './RideControlSlider';
