/*
 * Checks the arc's geometry, then renders the map over a fake HTTP layer and reads what it asked,
 * reported, drew and framed. `show` renders with a mock `onRouteReady` and waits for the answers,
 * so the assertions after it see settled state. `http` and `cameraCalls` are shared and renewed
 * before each map test; a test that needs another answer restores the first fake before it
 * installs its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { fakeHttp, type SeenRequest } from '../../../core/testing/fakeHttp';
import type { TripLocation } from '../../../core/types';
import { cameraCalls } from '../../../platform/maps/fake';
import { calculateArcCoordinates } from './arc';
import StaticMapView, { type StaticMapViewProps } from './StaticMapView';
import { dp_16 } from '../../theme';

describe('calculateArcCoordinates', () => {
  it('bows a trip due east northwards through 81 points, stop to stop', () => {
    const arc = calculateArcCoordinates(
      { latitude: 10, longitude: 76 },
      { latitude: 10, longitude: 77 },
    );
    expect(arc).toHaveLength(81);
    expect(arc[0]).toEqual({ latitude: 10, longitude: 76 });
    // The ends are compared closely, not exactly, because `Math.sin(Math.PI)` is a tiny non-zero
    // number in floating point.
    expect(arc[80]!.latitude).toBeCloseTo(10, 10);
    expect(arc[80]!.longitude).toBeCloseTo(77, 10);
    // Point 40 has t = 40 / 80 = 0.5, so the bow is 0.2 × sin(π/2) = 0.2. Times 1 degree of
    // longitude it lifts latitude from 10 to 10.2; longitude keeps its plain midpoint, as the
    // latitudes do not differ.
    expect(arc[40]!.latitude).toBeCloseTo(10.2, 10);
    expect(arc[40]!.longitude).toBeCloseTo(76.5, 10);
  });

  // Both differences are 0, so neither the step along the line nor the bow moves a point, and
  // exact equality holds.
  it('gives 81 copies of a point for equal ends', () => {
    const at = { latitude: 12.9, longitude: 77.6 };
    expect(calculateArcCoordinates(at, at)).toEqual(Array(81).fill(at));
  });
});

const stop = (
  index: number,
  latitude: number,
  longitude: number,
): TripLocation & { latitude: number; longitude: number } => ({
  index,
  latitude,
  longitude,
  address: `Stop ${index}`,
});
const TWO = [stop(0, 12.97, 77.6), stop(1, 12.93, 77.62)];
/**
 * Same ends as `TWO` with a stop between them; the last is renumbered from 1 to 2 so that the
 * indexes, which name the markers, stay distinct.
 */
const THREE = [...TWO.slice(0, 1), stop(1, 12.95, 77.65), { ...TWO[1]!, index: 2 }];
const DRIVER = { latitude: 12.99, longitude: 77.59 };

// 12.4 km and 30 minutes over one leg.
const answer = {
  status: 'OK',
  routes: [
    {
      legs: [{ distance: { value: 12400 }, duration: { value: 1800 } }],
      overview_polyline: { points: '' },
    },
  ],
};

describe('StaticMapView', () => {
  let http: ReturnType<typeof fakeHttp>;
  beforeEach(() => {
    // Emptied in place, since an imported binding cannot be reassigned.
    cameraCalls.length = 0;
    http = fakeHttp(() => ({ json: answer }));
  });
  // Reads `http` when it runs, so it restores the fake a test has swapped in.
  afterEach(() => http.restore());

  async function show(props: StaticMapViewProps) {
    const onRouteReady = jest.fn();
    render(<StaticMapView onRouteReady={onRouteReady} {...props} />);
    // The timer turn lets the request's promise chain finish inside `act`, so the route's state is
    // set before the test looks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    return onRouteReady;
  }
  const query = (request: SeenRequest | undefined) =>
    Object.fromEntries(new URL(request!.url).searchParams.entries());

  // The number counts both requests and reports; the boolean tells whether the dashed arc shows.
  // An out-station plan gives 2 because its own layer and the through route each ask. Once
  // completed, it has left the arc statuses and only the through route asks.
  it.each<[string, StaticMapViewProps, number, boolean]>([
    ['an in-city two-stop plan', { locations: TWO }, 1, true],
    ['an out-station two-stop plan', { locations: TWO, isOutstation: true }, 2, false],
    ['a three-stop plan', { locations: THREE }, 1, false],
    ['an accepted in-city trip', { locations: TWO, bookingStatus: 'accepted' }, 1, true],
    [
      'a completed out-station trip',
      { locations: TWO, isOutstation: true, bookingStatus: 'trip_completed' },
      1,
      false,
    ],
    ['a started trip', { locations: TWO, bookingStatus: 'trip_started' }, 0, false],
    ['one stop', { locations: TWO.slice(0, 1) }, 0, false],
    [
      'a driver on the way without a position',
      { locations: TWO, bookingStatus: 'driver_started' },
      0,
      false,
    ],
  ])('%s', async (_, props, reports, arc) => {
    const onRouteReady = await show(props);
    expect(onRouteReady).toHaveBeenCalledTimes(reports);
    // 12400 / 1000 = 12.4 km and 1800 / 60 = 30 minutes; the slice leaves the fares argument out.
    for (const call of onRouteReady.mock.calls) expect(call.slice(0, 2)).toEqual([12.4, 30]);
    expect(http.seen).toHaveLength(reports);
    expect(screen.queryByTestId('trip-arc') !== null).toBe(arc);
  });

  it('asks the through route with every stop as a waypoint, driving', async () => {
    await show({ locations: THREE });
    // The whole stop list is passed as waypoints, so both ends appear there again.
    expect(query(http.seen[0])).toMatchObject({
      origin: '12.97,77.6',
      destination: '12.93,77.62',
      waypoints: '12.97,77.6|12.95,77.65|12.93,77.62',
      mode: 'driving',
    });
  });

  it('routes the approach from the driver to the pickup and fits stops and driver', async () => {
    const onRouteReady = await show({
      locations: TWO,
      bookingStatus: 'driver_started',
      driverLocation: DRIVER,
    });
    expect(onRouteReady).toHaveBeenCalledTimes(1);
    expect(query(http.seen[0])).toMatchObject({ origin: '12.99,77.59', destination: '12.97,77.6' });
    // Three coordinates are the two stops and the driver, framed before any route is kept; a fit
    // made by a route's answer puts its points in front of these.
    expect(cameraCalls.find((c) => c.coordinates?.length === 3)?.options?.edgePadding).toBeTruthy();
  });

  it('in a started trip draws the driven path and the car, and keeps stops, path and driver in view', async () => {
    await show({
      locations: TWO,
      bookingStatus: 'trip_started',
      driverLocation: DRIVER,
      flattenedRoutes: [TWO[0]!, DRIVER],
    });
    // A started trip mounts no route layer; its line comes from `flattenedRoutes` alone.
    expect(http.seen).toEqual([]);
    expect(screen.getByTestId('driven-path')).toBeTruthy();
    expect(screen.getByTestId('driver-marker-car')).toBeTruthy();
    expect(screen.getByTestId('stop-marker-0')).toBeTruthy();
    expect(screen.getByTestId('static-map').props.showsUserLocation).toBe(false);
    expect(cameraCalls.filter((c) => c.method === 'animateToRegion')).toEqual([]);
    // The last fit holds five points: two stops, two driven points and the driver. The first stop
    // and the driver occur twice, so the check asks for membership, not an exact list.
    const framed = cameraCalls.at(-1)!;
    expect(framed.coordinates).toEqual(
      expect.arrayContaining([
        { latitude: 12.97, longitude: 77.6 },
        { latitude: 12.93, longitude: 77.62 },
        DRIVER,
      ]),
    );
    expect(framed.options).toMatchObject({ animated: true, edgePadding: { bottom: dp_16 } });
  });

  // The through route is mounted in all three cases and only its width differs. Two stops in an
  // arc status give 0, so a planned trip still asks for and reports its distance without a second
  // visible line.
  it.each([
    ['while planning, under the dashed arc', undefined, 0],
    ['once the ride code is checked', 'otp_verified', 4],
    ['when the trip is completed', 'trip_completed', 4],
  ])('draws a two-stop through route %s', async (_, bookingStatus, width) => {
    http.restore();
    // The path must decode to points here, because `RouteLayer` renders no polyline without them.
    const road = { points: '_p~iF~ps|U_ulLnnqC' };
    const withRoad = { ...answer, routes: [{ ...answer.routes[0]!, overview_polyline: road }] };
    http = fakeHttp(() => ({ json: withRoad }));
    await show({ locations: TWO, bookingStatus, driverLocation: DRIVER });
    expect(screen.getByTestId('through-route').props.strokeWidth).toBe(width);
  });

  it("keeps its content above the caller's sheet, following its height", async () => {
    const { rerender } = render(<StaticMapView locations={TWO} bottomSheetHeight={420} />);
    expect(screen.getByTestId('static-map').props.mapPadding).toMatchObject({ bottom: 420 });
    rerender(<StaticMapView locations={TWO} bottomSheetHeight={260} />);
    expect(screen.getByTestId('static-map').props.mapPadding).toMatchObject({ bottom: 260 });
    // Lets the pending route answer arrive inside `act`, not after the test has ended.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  });

  // Longitude is good in each row, so one bad latitude is enough to refuse the position. Zero is a
  // valid number and is turned away by a check of its own.
  it.each([
    ['latitude 0', { latitude: 0, longitude: 77.6 }],
    ['a text position', { latitude: '12.9', longitude: 77.6 }],
    ['NaN', { latitude: NaN, longitude: 77.6 }],
  ])('ignores a driver at %s', async (_, driverLocation) => {
    await show({
      locations: TWO,
      bookingStatus: 'assigned',
      driverLocation: driverLocation as StaticMapViewProps['driverLocation'],
    });
    expect(screen.queryByTestId('driver-marker')).toBeNull();
    expect(cameraCalls.filter((c) => c.method === 'animateToRegion')).toEqual([]);
  });

  // With this status `routeReport` returns undefined, and the layer leaves before it stores or
  // reports anything.
  it('draws nothing and reports nothing for a failed route', async () => {
    http.restore();
    http = fakeHttp(() => ({ json: { status: 'ZERO_RESULTS', routes: [] } }));
    const onRouteReady = await show({ locations: THREE });
    expect(onRouteReady).not.toHaveBeenCalled();
    expect(screen.queryByTestId('through-route')).toBeNull();
  });
});
