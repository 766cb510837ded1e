export { default, valueAt } from './ValueSlider';
export type { ValueSliderProps } from './ValueSlider';
