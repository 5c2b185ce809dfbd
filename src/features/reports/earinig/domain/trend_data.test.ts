/*
 * Pins down how the earning trend chart is prepared: which points are built from the answer, how
 * both axes are scaled and labelled, and when the chart scrolls or draws straight lines. The cases
 * are mostly edges, such as missing values, a single point, a flat series and negative amounts.
 * The helper below makes points straight from values, so the axis tests do not depend on how the
 * series is built.
 */
import { describe, expect, it } from 'vitest';
import {
  buildTrendData,
  isFlat,
  labelFormate,
  labelStep,
  scrollsSideways,
  valueAxis,
  valueLabel,
  type ChartData,
} from './trend_data';

const points = (...values: number[]): ChartData[] =>
  values.map((value, position) => ({ position, label: String(position), value }));

// A single value gains a zero point labelled "0" in front, so one category yields two points at
// positions 0 and 1. Categories beyond the last value are dropped.
describe('the trend series', () => {
  it.each<[string, string[], number[], [string, number][]]>([
    ['an empty answer', [], [], []],
    ['categories without values', ['Jan', 'Feb'], [], []],
    [
      'one point',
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
  ])('is built from %s', (_name, categories, earning_series, expected) => {
    const built = buildTrendData({ categories, earning_series, expense_series: [] });
    expect(built.map((p) => [p.label, p.value])).toEqual(expected);
    expect(built.map((p) => p.position)).toEqual(expected.map((_, i) => i));
  });

  it('is empty without a trend at all', () => {
    expect(buildTrendData(undefined)).toEqual([]);
  });
});

describe('the value axis', () => {
  // The expected numbers fit a step of one fifth of the span and a top raised by 2% of the span
  // plus 5: for 100 to 600 the span is 500, the step 100 and the top 600 + 10 + 5 = 615. Equal
  // values count as a span of 5, which keeps the step above zero.
  it.each<[number[], [number, number, number]]>([
    [
      [100, 350, 600],
      [100, 615, 100],
    ],
    [
      [0, 0],
      [0, 5.1, 1],
    ],
    [
      [0, 500],
      [0, 515, 100],
    ],
    [
      [0, 60000],
      [0, 61205, 12000],
    ],
    [
      [-1500, 200],
      [-1500, 239, 340],
    ],
  ])('for %j runs from, to and steps by %j', (values, [min, max, interval]) => {
    const axis = valueAxis(points(...values));
    expect(axis.min).toBe(min);
    // The top and the step are fractions of the span, so they are compared with a tolerance; the
    // lowest value is expected exactly.
    expect(axis.max).toBeCloseTo(max, 6);
    expect(axis.interval).toBeCloseTo(interval, 6);
  });

  // Whole thousands are shortened, 2500 stays in full, and the uneven amounts above 10000 get two
  // decimals, so 10001 reads "10.00k".
  it.each<[number, string]>([
    [0, '0'],
    [0.7, '0'],
    [5000, '5k'],
    [-3000, '-3k'],
    [2500, '2500'],
    [-1500, '-1500'],
    [10001, '10.00k'],
    [15500, '15.50k'],
    [12000, '12k'],
  ])('labels %d as %s', (value, text) => {
    expect(valueLabel(value)).toBe(text);
  });
});

describe('the category axis', () => {
  it.each<[string, string]>([
    ['01 Jan 2025', '01 Jan'],
    ['Week 3', 'Week 3'],
    ['Monday', 'Monday'],
  ])('shows %s as %s', (label, shown) => {
    expect(labelFormate(label)).toBe(shown);
  });

  it('labels every second point of an odd count and every point of an even one', () => {
    expect([labelStep(13), labelStep(14)]).toEqual([2, 1]);
  });

  // The limit lies between 13 and 14 points.
  it.each<[number, boolean]>([
    [12, false],
    [13, false],
    [14, true],
  ])('scrolls %d points sideways: %s', (count, scrolls) => {
    expect(scrollsSideways(count)).toBe(scrolls);
  });

  it('draws equal values straight and others smoothed', () => {
    expect([isFlat(points(0, 0)), isFlat(points(0, 500))]).toEqual([true, false]);
  });
});
