export { default } from './ClockSVG';
