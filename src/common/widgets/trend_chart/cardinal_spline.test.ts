/*
 * Checks the curve pieces on a symmetric three-point peak, where the expected control points can
 * be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { cardinalCurves } from './cardinal_spline';

const P = [
  { x: 0, y: 0 },
  { x: 10, y: 10 },
  { x: 20, y: 0 },
];

describe('the cardinal spline of the trend', () => {
  it('passes through every point, in order', () => {
    expect(cardinalCurves(P, 0.3).map((c) => c.to)).toEqual(P.slice(1));
  });

  it('gives an inner point the tangent (1 - tension) times half its neighbours chord', () => {
    // Neighbours of (10, 10) lie level, so the curve runs level through the peak.
    const [a, b] = cardinalCurves(P, 0.3);
    // The tangent at the peak is 0.7 × (20 - 0) / 2 = 7 across and 0 up; a third of it puts the
    // control points at x ≈ 7.67 and 12.33.
    expect(a!.c2).toEqual({ x: 10 - (0.7 * 10) / 3, y: 10 });
    expect(b!.c1).toEqual({ x: 10 + (0.7 * 10) / 3, y: 10 });
  });

  it('is straight segments at tension 1', () => {
    const [a] = cardinalCurves(P, 1);
    expect(a!.c1).toEqual({ x: 0, y: 0 });
    expect(a!.c2).toEqual({ x: 10, y: 10 });
  });

  it('draws nothing for fewer than two points', () => {
    expect(cardinalCurves(P.slice(0, 1), 0.3)).toEqual([]);
  });
});
