export { default } from './StaticMapView';
export type { StaticMapViewProps } from './StaticMapView';
export { calculateArcCoordinates } from './arc';
