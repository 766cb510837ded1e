import { httpMapsServices } from './client';
import type { MapsServicesApi } from './types';

// The browser asks the configured base address: the mock server in dev and test.
export const mapsServices = httpMapsServices satisfies MapsServicesApi;
export type * from './types';
export { decodePolyline } from './polyline';
