export { LogoOutline, MeterDots } from './MeterArt';
export { MeterField } from './MeterField';
