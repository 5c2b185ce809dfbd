import type uPlot from 'uplot';

export interface Point {
  x: number;
  y: number;
}

/** One cubic Bézier piece: its two control points and where it ends. */
export interface Curve {
  c1: Point;
  c2: Point;
  to: Point;
}

/**
 * The smoothed line through the points as a cardinal spline of tension `tension`: the tangent at
 * each inner point is (1 − tension) × half the chord from its neighbour before to the one after
 * (one-sided at the ends), so tension 0 is a Catmull-Rom curve and tension 1 straight segments.
 * Each piece between two points is the Bézier curve with those tangents.
 */
export function cardinalCurves(points: readonly Point[], tension: number): Curve[] {
  const n = points.length;
  if (n < 2) return [];
  const scale = 1 - tension;
  const tangent = (i: number): Point => {
    const before = points[Math.max(0, i - 1)]!;
    const after = points[Math.min(n - 1, i + 1)]!;
    const span = i === 0 || i === n - 1 ? 1 : 2;
    return { x: (scale * (after.x - before.x)) / span, y: (scale * (after.y - before.y)) / span };
  };
  const curves: Curve[] = [];
  for (let i = 0; i < n - 1; i++) {
    const from = points[i]!;
    const to = points[i + 1]!;
    const t0 = tangent(i);
    const t1 = tangent(i + 1);
    curves.push({
      c1: { x: from.x + t0.x / 3, y: from.y + t0.y / 3 },
      c2: { x: to.x - t1.x / 3, y: to.y - t1.y / 3 },
      to,
    });
  }
  return curves;
}

/** Where the cubic's derivative 3[(1-t)²a + 2(1-t)t·b + t²c] is zero, inside (0, 1). */
function turningPoints(a: number, b: number, c: number): number[] {
  // As a t² + b' t + c' with a' = a - 2b + c, b' = 2(b - a), c' = a.
  const qa = a - 2 * b + c;
  const qb = 2 * (b - a);
  if (Math.abs(qa) < 1e-12) return Math.abs(qb) < 1e-12 ? [] : [-a / qb];
  const disc = qb * qb - 4 * qa * a;
  if (disc < 0) return [];
  const root = Math.sqrt(disc);
  return [(-qb + root) / (2 * qa), (-qb - root) / (2 * qa)];
}

/**
 * The lowest and highest value the smoothed line reaches: past a sharp rise the spline swings
 * beyond its points, so a range that holds only the points cuts the curve. The spline is made the
 * same way at any scale, so its extent is found from the points as they are.
 */
export function splineExtent(
  points: readonly Point[],
  tension: number,
): { low: number; high: number } | null {
  if (points.length === 0) return null;
  let low = Math.min(...points.map((p) => p.y));
  let high = Math.max(...points.map((p) => p.y));
  let from = points[0]!;
  for (const { c1, c2, to } of cardinalCurves(points, tension)) {
    const [y0, y1, y2, y3] = [from.y, c1.y, c2.y, to.y];
    for (const t of turningPoints(y1 - y0, y2 - y1, y3 - y2)) {
      if (t <= 0 || t >= 1) continue;
      const u = 1 - t;
      const y = u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3;
      low = Math.min(low, y);
      high = Math.max(high, y);
    }
    from = to;
  }
  return { low, high };
}

/**
 * A path builder for the chart library that draws a series as a cardinal spline and fills the
 * area under it down to the plot's bottom edge.
 */
export function cardinalSplinePaths(tension: number): uPlot.Series.PathBuilder {
  return (u, seriesIdx, idx0, idx1) => {
    const xs = u.data[0];
    const ys = u.data[seriesIdx]!;
    const scaleX = u.series[0]!.scale ?? 'x';
    const scaleY = u.series[seriesIdx]!.scale ?? 'y';
    const points: Point[] = [];
    for (let i = idx0; i <= idx1; i++) {
      const y = ys[i];
      if (y === null || y === undefined) continue;
      points.push({ x: u.valToPos(xs[i]!, scaleX, true), y: u.valToPos(y, scaleY, true) });
    }
    const stroke = new Path2D();
    const first = points[0];
    const last = points[points.length - 1];
    if (!first || !last) return { stroke, fill: new Path2D() };
    stroke.moveTo(first.x, first.y);
    for (const { c1, c2, to } of cardinalCurves(points, tension)) {
      stroke.bezierCurveTo(c1.x, c1.y, c2.x, c2.y, to.x, to.y);
    }
    const fill = new Path2D(stroke);
    const bottom = u.bbox.top + u.bbox.height;
    fill.lineTo(last.x, bottom);
    fill.lineTo(first.x, bottom);
    fill.closePath();
    return { stroke, fill };
  };
}
