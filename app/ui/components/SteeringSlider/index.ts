export { default } from './SteeringSlider';
export type { SteeringSliderProps } from './SteeringSlider';
