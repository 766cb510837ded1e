import { Router } from 'express';
import { driveBetween, pointOf, type Point } from '../geo';

/** "lat,lng" as the Directions service reads a position. */
function parsePoint(value: unknown): Point | undefined {
  if (typeof value !== 'string') return undefined;
  const [lat, lng, extra] = value.split(',');
  return extra === undefined ? pointOf(lat, lng) : undefined;
}

const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/** A duration written the way the service writes one. */
export function durationText(seconds: number): string {
  const minutes = Math.max(1, Math.round(seconds / 60));
  if (minutes < 60) return plural(minutes, 'min');
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  const rest = minutes % 60;
  if (days > 0)
    return [plural(days, 'day'), hours ? plural(hours, 'hour') : ''].filter(Boolean).join(' ');
  return [plural(hours, 'hour'), rest ? plural(rest, 'min') : ''].filter(Boolean).join(' ');
}

const distanceText = (metres: number) =>
  metres < 1000 ? `${metres} m` : `${(metres / 1000).toFixed(1).replace(/\.0$/, '')} km`;

const MAX_ROUTE_KM = 3000;

/** The maps web services' stand-in, in their public JSON shape; mounted at /maps/api. */
export function mapsApi(): Router {
  const router = Router();
  router.get('/directions/json', (req, res) => {
    const origin = parsePoint(req.query.origin);
    const destination = parsePoint(req.query.destination);
    if (!origin || !destination) {
      res.json({
        status: 'INVALID_REQUEST',
        routes: [],
        error_message: 'Invalid origin or destination.',
      });
      return;
    }
    const { metres, seconds } = driveBetween(origin, destination);
    if (metres / 1000 > MAX_ROUTE_KM) {
      res.json({ status: 'ZERO_RESULTS', routes: [] });
      return;
    }
    const at = ({ latitude, longitude }: Point) => ({ lat: latitude, lng: longitude });
    res.json({
      status: 'OK',
      geocoded_waypoints: [],
      routes: [
        {
          summary: 'Fixture road',
          legs: [
            {
              distance: { text: distanceText(metres), value: metres },
              duration: { text: durationText(seconds), value: seconds },
              start_location: at(origin),
              end_location: at(destination),
              steps: [],
            },
          ],
          overview_polyline: { points: '' },
        },
      ],
    });
  });
  return router;
}
