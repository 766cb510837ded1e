/*
 * Checks what the base map draws at a given camera: which names fit, the pointer to the nearest
 * place, the scale bar, and the framing of stops above a sheet. Label and pointer cases place
 * their points as offsets in degrees from one centre, which is also the camera's target. The
 * framing cases run the fit and then project the stops back to pixels, so padding and projection
 * are tested together.
 */
import {
  atLeast,
  controlEdges,
  nearestPlace,
  placeLabels,
  scaleBar,
  tierShows,
  type MapPlace,
} from './basemap';
import { cameraToFit, project, toScreen, type Viewport } from './mercator';

const VIEW: Viewport = {
  width: 400,
  height: 800,
  padding: { top: 0, right: 0, bottom: 0, left: 0 },
};
const CENTRE = { latitude: 12.97, longitude: 77.6 };
const at = (zoom: number) => ({ target: project(CENTRE), zoom });

const place = (name: string, tier: number, dLat = 0, dLng = 0): MapPlace => ({
  name,
  tier,
  latitude: CENTRE.latitude + dLat,
  longitude: CENTRE.longitude + dLng,
});

describe('place names', () => {
  // Tier 0 stops at the very zoom where tier 2 starts, so 12.9 and 13 sit on either side of that
  // switch.
  it.each([
    // zoom, tiers shown (0 city, 1 locality, 2 sub office, 3 branch office)
    [5, []],
    [7, [0]],
    [11, [0, 1]],
    [12.9, [0, 1]],
    [13, [1, 2]],
    [14.5, [1, 2, 3]],
    [18, [1, 2, 3]],
  ])('at zoom %p names tiers %p', (zoom, tiers) => {
    expect([0, 1, 2, 3].filter((tier) => tierShows(tier, zoom))).toEqual(tiers);
  });

  it('names larger places first and never two that overlap, nor one cut by the edge', () => {
    const places = [
      place('Branch', 3, 0.0004),
      place('Koramangala', 1),
      place('Same Point Office', 2),
      place('Far Off', 1, 1, 1),
      place('Edge', 1, 0, 0.0103),
    ];
    // Tier order beats list order: Koramangala takes the centre first, then the office on the same
    // point and the branch about 10 px above it clash with its box.
    const names = placeLabels(places, at(15), VIEW).map((label) => label.name);
    expect(names).toEqual(['Koramangala']);
  });

  it('keeps names out of the strip of the controls', () => {
    const places = [place('Centre', 1), place('Right', 1, 0, 0.005)];
    expect(placeLabels(places, at(15), VIEW).map((label) => label.name)).toEqual([
      'Centre',
      'Right',
    ]);
    // `Right` is centred near x 316 and 39 px wide, so it ends near 336: inside 400, but past the
    // 328 left once 72 px are kept clear.
    expect(placeLabels(places, at(15), VIEW, 72).map((label) => label.name)).toEqual(['Centre']);
  });

  it('shows more names as the map zooms in', () => {
    // Six by six places within about 1 km, of every tier.
    const grid = Array.from({ length: 36 }, (_, i) =>
      place(`Place ${i}`, 1 + (i % 3), ((i % 6) - 2.5) * 0.002, (Math.floor(i / 6) - 2.5) * 0.0015),
    );
    // Zoom 12 names tier 1 only, 14 adds tier 2 and 15 tier 3; the 0.0015° step also grows from
    // about 4 px to 35 px, so fewer names clash.
    const counts = [12, 14, 15].map((zoom) => placeLabels(grid, at(zoom), VIEW).length);
    expect(counts[0]).toBeLessThan(counts[1]!);
    expect(counts[1]).toBeLessThan(counts[2]!);
  });
});

describe('the nearest place in a close-up', () => {
  it.each([
    ['north', 0.003, 0, '↑ North Office · 330 m'],
    ['south-west', -0.02, -0.02, '↙ South West · 3.1 km'],
  ])('points %s to it with its distance', (_, dLat, dLng, text) => {
    // The city sits on the centre at distance 0 and would win if tier 0 were not skipped. 0.003°
    // north is about 334 m, shown as 330 m.
    const places = [place('Bengaluru', 0), place(text.split(' · ')[0]!.slice(2), 2, dLat, dLng)];
    expect(nearestPlace(places, at(17), VIEW)?.text).toBe(text);
  });

  it('has nothing to point to without places', () => {
    expect(nearestPlace([place('Bengaluru', 0)], at(17), VIEW)).toBeUndefined();
  });
});

describe('scale bar', () => {
  it.each([
    [10, '10 km'],
    [13, '1 km'],
    [15, '200 m'],
    [18, '50 m'],
  ])('at zoom %p reads %p and stays within its width', (zoom, text) => {
    const bar = scaleBar(zoom, CENTRE.latitude);
    expect(bar.text).toBe(text);
    expect(bar.px).toBeLessThanOrEqual(96);
    // Neighbouring round lengths are at most 2.5 times apart, so the bar stays above 38 px, well
    // over this floor of 19.2.
    expect(bar.px).toBeGreaterThan(96 / 5);
  });
});

describe('framing under a sheet', () => {
  const stops = [
    { latitude: 12.97, longitude: 77.6 },
    { latitude: 12.93, longitude: 77.62 },
    { latitude: 12.99, longitude: 77.65 },
  ];

  it.each([
    ['no sheet', 0],
    ['a low sheet', 240],
    ['a sheet at three quarters', 600],
  ])('with %s every stop lands in the part left above it, clear of the controls', (_, sheet) => {
    const view = { ...VIEW, padding: { ...VIEW.padding, top: 40, bottom: sheet } };
    const edge = atLeast(
      { top: 16, right: 16, bottom: 16, left: 16 },
      controlEdges({ right: true, scale: true }),
    );
    // The edge is 48, 72, 40 and 32 clockwise from the top, so the 600 px sheet leaves the stops
    // only y 88 to 160.
    const camera = cameraToFit(stops, view, edge)!;
    for (const stop of stops) {
      const { x, y } = toScreen(project(stop), camera, view);
      expect(y).toBeGreaterThanOrEqual(40 + edge.top - 0.5);
      expect(y).toBeLessThanOrEqual(VIEW.height - sheet - edge.bottom + 0.5);
      expect(x).toBeGreaterThanOrEqual(edge.left - 0.5);
      expect(x).toBeLessThanOrEqual(VIEW.width - edge.right + 0.5);
    }
  });

  it('keeps the larger of the caller padding and the controls on each side', () => {
    expect(
      atLeast(
        { top: 100, right: 0, bottom: 0, left: 30 },
        controlEdges({ right: true, scale: false }),
      ),
    ).toEqual({ top: 100, right: 72, bottom: 24, left: 32 });
  });
});
