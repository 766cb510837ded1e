import { httpMapsServices } from './client';
import type { MapsServicesApi } from './types';

// Native builds and Jest: plain HTTP too; Jest replaces fetch with its fake HTTP layer.
export const mapsServices = httpMapsServices satisfies MapsServicesApi;
export type * from './types';
export { decodePolyline } from './polyline';
