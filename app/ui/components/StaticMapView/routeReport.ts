import type { DirectionsResponse, DirectionsRoute } from '../../../platform/maps-services';

export interface RouteReport {
  /** Kilometres. */
  distance: number;
  /** Minutes. */
  duration: number;
  fares: DirectionsRoute['fare'];
}

/** Totals of the first route of a Directions answer; undefined when it found none. */
export function routeReport(answer: DirectionsResponse | undefined): RouteReport | undefined {
  const route = answer?.status === 'OK' ? answer.routes?.[0] : undefined;
  if (!route) return undefined;
  const legs = route.legs ?? [];
  const sum = (pick: (leg: (typeof legs)[number]) => number | undefined) =>
    legs.reduce((total, leg) => total + (Number(pick(leg)) || 0), 0);
  return {
    distance: sum((leg) => leg.distance?.value) / 1000,
    duration: sum((leg) => leg.duration?.value) / 60,
    fares: route.fare,
  };
}
