/*
 * Pins the chart's plain-number rules with worked tables: how a series is built, where its value
 * axis begins and ends, which labels are written, and how far the plot must stretch. Most cases
 * turn bare numbers into chart points first, then feed them to one rule. The last group draws on
 * the real spline as well, so the range computed for the plot is compared with values sampled from
 * the curve itself.
 */
import { describe, expect, it } from 'vitest';
import { cardinalCurves } from './cardinal_spline';
import {
  buildTrendPoints,
  isFlat,
  labelFormate,
  labelStep,
  labelledPositions,
  plotRange,
  scrollsSideways,
  valueAxis,
  valueLabel,
  valueSplits,
  type ChartData,
} from './trend_chart_rules';

/**
 * Positions are the list indexes, as in a built series, so the spline gets x values one apart.
 */
const points = (...values: number[]): ChartData[] =>
  values.map((value, position) => ({ position, label: String(position), value }));

describe('the trend series', () => {
  it.each<[string, string[] | undefined, number[] | undefined, [string, number][]]>([
    ['an empty answer', [], [], []],
    ['no trend at all', undefined, undefined, []],
    ['categories without values', ['Jan', 'Feb'], [], []],
    [
      'one point, which gets a zero point in front',
      ['Jan'],
      [500],
      [
        ['0', 0],
        ['Jan', 500],
      ],
    ],
    [
      'more categories than values',
      ['a', 'b', 'c', 'd', 'e'],
      [1, 2, 3],
      [
        ['a', 1],
        ['b', 2],
        ['c', 3],
      ],
    ],
  ])('is built from %s', (_name, categories, values, expected) => {
    const built = buildTrendPoints(categories, values);
    expect(built.map((p) => [p.label, p.value])).toEqual(expected);
    // Positions restart from the finished list, not from the category index: the single 'Jan'
    // point moves to 1 behind its zero point.
    expect(built.map((p) => p.position)).toEqual(expected.map((_, i) => i));
  });
});

describe('the value axis', () => {
  // max = largest + 5; interval = (max - 5 - min) / 5, at least 1; top = max + interval / 10.
  it.each<[number[], [number, number, number], boolean]>([
    [[0, 100, 250], [0, 260, 50], false],
    [[100, 350, 600], [100, 615, 100], false],
    [[5, 7, 6], [5, 12.1, 1], false],
    [[0, 0], [0, 5.1, 1], true],
    [[42], [42, 47.1, 1], true],
    [[0, 60000], [0, 61205, 12000], false],
    [[-1500, 200], [-1500, 239, 340], false],
  ])('for %j runs from, to and steps by %j (straight: %s)', (values, [min, max, step], flat) => {
    // For 0, 100, 250 the padded maximum is 255, the interval (255 - 5 - 0) / 5 = 50, and the top
    // 255 + 5 = 260. Close values such as 5, 7, 6 would give 0.4, so the interval is held at 1.
    const axis = valueAxis(points(...values));
    expect(axis.min).toBe(min);
    expect(axis.max).toBeCloseTo(max, 6);
    expect(axis.interval).toBeCloseTo(step, 6);
    expect(isFlat(points(...values))).toBe(flat);
  });

  it('puts a label every interval from the minimum up to the top', () => {
    // The next step, 300, lies past the top of 260, so the labels end at the largest value.
    expect(valueSplits(points(0, 100, 250))).toEqual([0, 50, 100, 150, 200, 250]);
  });

  it('draws an empty plot from 0 to 5 with no labels when there are no points', () => {
    const axis = valueAxis([]);
    expect([axis.min, axis.max, axis.interval]).toEqual([0, 5, 1]);
    expect(valueSplits([])).toEqual([]);
    expect(labelledPositions(0, 300)).toEqual([]);
  });

  it.each<[number, string]>([
    [0, '0'],
    [0.7, '0'],
    [999, '999'],
    [1000, '1k'],
    [2500, '2500'],
    [10000, '10k'],
    [10001, '10.00k'],
    [12500, '12.50k'],
    [-3000, '-3k'],
    [-1500, '-1500'],
  ])('labels %d as %s', (value, text) => {
    // The whole-thousand check comes before the 10000 limit, so 10000 gives '10k' while 2500 keeps
    // its digits. Negative values that are not whole thousands also stay in digits, being below
    // that limit.
    expect(valueLabel(value)).toBe(text);
  });
});

describe('the category axis', () => {
  it.each<[string, string]>([
    ['12 Mar 2025', '12 Mar'],
    ['Mon 12 Mar 2025', 'Mon 12 Mar'],
    ['Week 3', 'Week 3'],
    ['Monday', 'Monday'],
  ])('shows %s as %s', (label, shown) => {
    expect(labelFormate(label)).toBe(shown);
  });

  it.each<[number, number, boolean]>([
    [3, 2, false],
    [12, 1, false],
    [13, 2, false],
    [14, 1, true],
  ])('%d points: label interval %d, 600-wide strip %s', (count, step, scrolls) => {
    // Scrolling needs both an even count and more than 12 points: 13 is odd, so it thins its
    // labels instead, and 12 is still narrow enough.
    expect(labelStep(count)).toBe(step);
    expect(scrollsSideways(count)).toBe(scrolls);
  });

  it('labels both ends of an odd count and widens the step until the labels fit', () => {
    expect(labelledPositions(5, 1000)).toEqual([0, 2, 4]);
    expect(labelledPositions(12, 1000)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // A width of 200 has room for floor(200 / 44) = 4 labels. Steps 1 and 2 would give 12 and 6,
    // so the step grows to 3.
    expect(labelledPositions(12, 200)).toEqual([0, 3, 6, 9]);
  });
});

describe('the plotted value range', () => {
  /** The smoothed line's values, sampled closely along every piece. */
  const curveValues = (values: number[]): number[] => {
    const at = values.map((y, x) => ({ x, y }));
    // Piece i runs from point i to its own end point, so its start is read from the input. The 101
    // samples cover t from 0 to 1 inclusive, evaluating the cubic Bézier formula on the y values.
    return cardinalCurves(at, 0.3).flatMap(({ c1, c2, to }, i) =>
      Array.from({ length: 101 }, (_, k) => {
        const t = k / 100;
        const u = 1 - t;
        const y0 = at[i]!.y;
        return u * u * u * y0 + 3 * u * u * t * c1.y + 3 * u * t * t * c2.y + t * t * t * to.y;
      }),
    );
  };

  it.each([
    ['a sharp rise to a plateau', [33430, 70910, 68000, 66000, 70000, 69800]],
    ['a drop to a trough', [5000, 5200, 0, 5100, 5000]],
    ['a single spike', [0, 0, 900, 0, 0]],
  ])('holds the whole smoothed line of %s', (_name, values) => {
    const [low, high] = plotRange(points(...values), 0.3);
    const axis = valueAxis(points(...values));
    const drawn = curveValues(values);
    // The upper bound is strict because the plot keeps room above the curve in either case: the
    // axis padding or the swing margin. The lower one allows equality, since an axis that is not
    // widened starts exactly at the smallest value, which the curve touches.
    expect(Math.max(...drawn)).toBeLessThan(high);
    expect(Math.min(...drawn)).toBeGreaterThanOrEqual(low);
    // The axis (its grid and labels) stays inside what is plotted.
    expect(low).toBeLessThanOrEqual(axis.min);
    expect(high).toBeGreaterThanOrEqual(axis.max);
  });

  it.each([
    ['a straight rise', [100, 200, 300]],
    ['equal values', [40, 40]],
    ['no points', []],
  ])('is the value axis for %s, which never swings past it', (_name, values) => {
    const axis = valueAxis(points(...values));
    // Exact equality shows that no swing margin is added here. Equal values and an empty list
    // return before the spline is computed; the straight rise goes through it and stays within the
    // axis.
    expect(plotRange(points(...values), 0.3)).toEqual([axis.min, axis.max]);
  });
});
