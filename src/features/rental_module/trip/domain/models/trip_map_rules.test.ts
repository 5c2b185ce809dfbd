/*
 * Checks the trip map geometry on plain numbers, with no real map behind it. Polylines, bearings
 * and zone answers go through pure functions, while the zoom-out runs against a fake map whose
 * zoom and move count change with each move. The camera cases therefore depend on a new fake map
 * per case.
 */
import { describe, expect, it } from 'vitest';
import { latLng, type LatLngBounds } from '@/platform/map_view';
import {
  decodeEncodedPolyline,
  initialBearing,
  placeTaken,
  zoomToFit,
  ZOOM_FIT_MAX_STEPS,
  type FitMap,
} from './trip_map_rules';

describe('encoded polyline', () => {
  it('decodes the format’s published example', () => {
    const points = decodeEncodedPolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
    expect(points.map((p) => [p.latitude, p.longitude])).toEqual([
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ]);
  });

  // Each text fails at a different place: the first never enters the loop, the second yields a
  // latitude but no longitude, and a space is 32 - 63 = -31, which is refused.
  it.each([
    ['empty text', ''],
    ['a cut-off point', '_p~iF'],
    ['characters below the alphabet', '  '],
  ])('gives no points for %s', (_, text) => {
    expect(decodeEncodedPolyline(text)).toEqual([]);
  });

  it('keeps every latitude within -90..90', () => {
    const points = decodeEncodedPolyline('~~~~~~~~~~~~~~~~~~~~~~~~~~?');
    for (const p of points) expect(Math.abs(p.latitude)).toBeLessThanOrEqual(90);
  });
});

describe('camera', () => {
  it.each([
    [latLng(0, 0), latLng(1, 0), 0],
    [latLng(0, 0), latLng(0, 1), 90],
    [latLng(0, 0), latLng(-1, 0), 180],
  ])('bearing %j -> %j is %d°', (from, to, expected) => {
    expect(initialBearing(from, to)).toBeCloseTo(expected, 6);
  });

  // With no fitsAt the limit is -1, so the region stays tiny at the zooms used here. The 1e-9
  // absorbs the rounding left by repeated steps of 0.1.
  function fakeMap(options: { fitsAt?: number; startZoom?: number; goneAfter?: number }) {
    let zoom = options.startZoom ?? 16;
    let moves = 0;
    const last: { zoom?: number; bearing?: number } = {};
    const map: FitMap = {
      alive: () => options.goneAfter === undefined || moves < options.goneAfter,
      visibleRegion: (): LatLngBounds => {
        const half = zoom <= (options.fitsAt ?? -1) + 1e-9 ? 50 : 0.001;
        return { southwest: latLng(-half, -half), northeast: latLng(half, half) };
      },
      zoom: () => zoom,
      move: (_c, z, b) => {
        moves++;
        zoom = z;
        last.zoom = z;
        last.bearing = b;
      },
    };
    return { map, moves: () => moves, last };
  }
  const box: LatLngBounds = { southwest: latLng(-1, -1), northeast: latLng(1, 1) };

  it('zooms out by tenths until both fit, then 2.5 more with the bearing', async () => {
    const f = fakeMap({ fitsAt: 15.5 });
    await zoomToFit(f.map, box, latLng(0, 0), 30);
    // Five steps lead from 16 to 15.5, where the box fits, and the sixth move goes to 15.5 - 2.5 =
    // 13.
    expect(f.moves()).toBe(6);
    expect(f.last.zoom).toBeCloseTo(13, 6);
    expect(f.last.bearing).toBe(30);
  });

  // From zoom 3, ten steps reach 2 and one closing move stays there, giving 11. A map gone after 4
  // moves gets no closing move.
  it.each([
    ['stops at the minimum zoom', { startZoom: 3 }, 11],
    ['stops when the map is gone', { goneAfter: 4 }, 4],
  ])('%s', async (_, options, moves) => {
    const f = fakeMap(options);
    await zoomToFit(f.map, box, latLng(0, 0), 0);
    expect(f.moves()).toBe(moves);
    expect(f.moves()).toBeLessThan(ZOOM_FIT_MAX_STEPS);
  });
});

describe('zone rules', () => {
  it.each([
    ['a pickup in its zone', true, [3], true, true, true],
    ['a pickup outside its zone', true, [3], true, false, false],
    ['a destination needs no zone check', true, [3], false, false, true],
    ['no zone ids is no zone', true, [], false, true, false],
    ['a failed lookup takes nothing', false, [3], false, true, false],
  ])('%s', (_, ok, ids, isPickup, inZone, expected) => {
    expect(placeTaken(ok, ids, isPickup, inZone)).toBe(expected);
  });
});
