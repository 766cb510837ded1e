export * from './appConstants';
export { calculateFare, checkNight, getRideMeterStatus } from './fareRules';
export type { RunningFare, TimeInput } from './fareRules';
export type {
  AppNavigation,
  EstimationParams,
  FareCalculatorParams,
  OnBookingCompleteParams,
  RouteParams,
} from './routeParams';
