import type { TrendsModel } from '../../domain/models/earning_report_model';

// The earning trend chart's points and axes, as plain numbers and texts: the chart view only
// draws what these give it.

export interface ChartData {
  /** 0, 1, 2, ... in list order; also the point's category. */
  position: number;
  label: string;
  value: number;
}

/**
 * The earnings series against its categories; extra categories or values are ignored. A single
 * point gets a zero point before it, so the area has two ends.
 */
export function buildTrendData(trends: TrendsModel | undefined): ChartData[] {
  const categories = trends?.categories ?? [];
  const values = trends?.earning_series ?? [];
  const n = Math.min(categories.length, values.length);
  const points: ChartData[] = [];
  if (n === 1) points.push({ position: 0, label: '0', value: 0 });
  for (let i = 0; i < n; i++) {
    points.push({ position: points.length, label: categories[i]!, value: values[i]! });
  }
  return points;
}

export interface ValueAxis {
  min: number;
  max: number;
  interval: number;
}

/** The value axis: from the smallest value to a little above the largest, in five steps. */
export function valueAxis(points: readonly ChartData[]): ValueAxis {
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

/** Wide series (more than 12 points, an even count) scroll sideways at this width. */
export const SCROLLING_CHART_WIDTH = 600;

export function scrollsSideways(count: number): boolean {
  return count > 12 && count % 2 === 0;
}
