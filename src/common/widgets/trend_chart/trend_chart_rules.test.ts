import { describe, expect, it } from 'vitest';
import {
  buildTrendPoints,
  isFlat,
  labelFormate,
  labelStep,
  labelledPositions,
  scrollsSideways,
  valueAxis,
  valueLabel,
  valueSplits,
  type ChartData,
} from './trend_chart_rules';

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
    const axis = valueAxis(points(...values));
    expect(axis.min).toBe(min);
    expect(axis.max).toBeCloseTo(max, 6);
    expect(axis.interval).toBeCloseTo(step, 6);
    expect(isFlat(points(...values))).toBe(flat);
  });

  it('puts a label every interval from the minimum up to the top', () => {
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
    expect(labelStep(count)).toBe(step);
    expect(scrollsSideways(count)).toBe(scrolls);
  });

  it('labels both ends of an odd count and widens the step until the labels fit', () => {
    expect(labelledPositions(5, 1000)).toEqual([0, 2, 4]);
    expect(labelledPositions(12, 1000)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(labelledPositions(12, 200)).toEqual([0, 3, 6, 9]);
  });
});
