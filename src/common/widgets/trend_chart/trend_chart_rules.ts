// The earning trend chart's points and axes, as plain numbers and texts: the chart view only
// draws what these give it. The store, rental and service reports and the serviceman details
// all draw their trends with these rules.

import { splineExtent } from './cardinal_spline';

export interface ChartData {
  /** 0, 1, 2, ... in list order; also the point's category. */
  position: number;
  label: string;
  value: number;
}

/**
 * A series against its categories; extra categories or values are ignored. A single point gets
 * a zero point before it, so the area has two ends.
 */
export function buildTrendPoints(
  categories: readonly string[] | undefined,
  values: readonly number[] | undefined,
): ChartData[] {
  const labels = categories ?? [];
  const amounts = values ?? [];
  const n = Math.min(labels.length, amounts.length);
  const points: ChartData[] = [];
  if (n === 1) points.push({ position: 0, label: '0', value: 0 });
  for (let i = 0; i < n; i++) {
    points.push({ position: points.length, label: labels[i]!, value: amounts[i]! });
  }
  return points;
}

export interface ValueAxis {
  min: number;
  max: number;
  interval: number;
}

/** The axis of a chart without points: an empty plot from 0 to 5, never an infinite range. */
export const EMPTY_VALUE_AXIS: ValueAxis = { min: 0, max: 5, interval: 1 };

/** The value axis: from the smallest value to a little above the largest, in five steps. */
export function valueAxis(points: readonly ChartData[]): ValueAxis {
  if (points.length === 0) return EMPTY_VALUE_AXIS;
  let min = Number.POSITIVE_INFINITY;
  let largest = Number.NEGATIVE_INFINITY;
  for (const p of points) {
    if (p.value < min) min = p.value;
    if (p.value > largest) largest = p.value;
  }
  const max = Math.max(largest, min) + 5;
  const interval = Math.max(1, (max - 5 - min) / 5);
  return { min, max: max + (interval * 10) / 100, interval };
}

/** Room kept beyond a curve that swings past the axis, as a share of the plotted span. */
const SWING_ROOM = 0.02;

/**
 * The values the plot spans: the value axis, widened where the smoothed line swings beyond it
 * (past a sharp rise), so the curve is drawn whole. The grid and labels stay the axis's.
 */
export function plotRange(points: readonly ChartData[], tension: number): [number, number] {
  const axis = valueAxis(points);
  if (points.length === 0 || isFlat(points)) return [axis.min, axis.max];
  const extent = splineExtent(
    points.map((p) => ({ x: p.position, y: p.value })),
    tension,
  );
  if (!extent) return [axis.min, axis.max];
  const room = (Math.max(axis.max, extent.high) - Math.min(axis.min, extent.low)) * SWING_ROOM;
  return [
    extent.low < axis.min ? extent.low - room : axis.min,
    extent.high > axis.max ? extent.high + room : axis.max,
  ];
}

/** Where the value axis puts its labels and grid lines: from its minimum, every interval. */
export function valueSplits(points: readonly ChartData[]): number[] {
  if (points.length === 0) return [];
  const axis = valueAxis(points);
  const out: number[] = [];
  for (let v = axis.min; v <= axis.max + 1e-9; v += axis.interval) out.push(v);
  return out;
}

/** A value label: 0, whole thousands as "k", up to 10000 in digits, above in thousands. */
export function valueLabel(value: number): string {
  const v = Math.trunc(value);
  if (v === 0) return '0';
  if (((v % 1000) + 1000) % 1000 === 0) return `${v / 1000}k`;
  if (v <= 10000) return String(v);
  return `${(v / 1000).toFixed(2)}k`;
}

/** A category label of three words or more loses its last one: "01 Jan 2025" shows "01 Jan". */
export function labelFormate(label: string): string {
  const parts = label.split(' ');
  return parts.length <= 2 ? label : parts.slice(0, -1).join(' ');
}

/** Every second category is labelled for an odd count (so both ends are), every one otherwise. */
export function labelStep(count: number): number {
  return count % 2 === 1 ? 2 : 1;
}

/** Equal values draw straight; anything else a smooth curve. */
export function isFlat(points: readonly ChartData[]): boolean {
  return points.every((p) => p.value === points[0]?.value);
}

// About how wide a category label is drawn; labels closer than this are left out.
const LABEL_WIDTH_PX = 44;

/** The positions that get a label: the step the count asks for, widened until labels fit. */
export function labelledPositions(count: number, plotWidth: number): number[] {
  let step = labelStep(count);
  const fits = Math.max(1, Math.floor(plotWidth / LABEL_WIDTH_PX));
  while (Math.ceil(count / step) > fits) step += labelStep(count);
  const out: number[] = [];
  for (let i = 0; i < count; i += step) out.push(i);
  return out;
}

/** Wide series (more than 12 points, an even count) scroll sideways at this width. */
export const SCROLLING_CHART_WIDTH = 600;

export function scrollsSideways(count: number): boolean {
  return count > 12 && count % 2 === 0;
}
