import { useEffect, useRef, useState } from 'react';
import type uPlot from 'uplot';
import { tr } from '@/core/translations';
import {
  SCROLLING_CHART_WIDTH,
  isFlat,
  labelFormate,
  labelledPositions,
  plotRange,
  scrollsSideways,
  valueLabel,
  valueSplits,
  type ChartData,
} from './trend_chart_rules';
import { cardinalSplinePaths } from './cardinal_spline';
import './trend_chart.css';

const CHART_HEIGHT = 240;
/** How tightly the smoothed trend follows straight lines between its points. */
const SPLINE_TENSION = 0.3;
/** The time axis's line of labels and its title, under the plot. */
const TIME_AXIS_PX = 18 + 20;
const TOP_PADDING_PX = 8;
/**
 * Each value label is centred on its grid line. Kept this far above the time axis, the lowest
 * line's label stands clear of the axis and of the first time label below it.
 */
const LOWEST_LINE_LIFT_PX = 9;

type UPlotClass = typeof uPlot;
/**
 * A load that is made once and shared while it holds; a failed load is forgotten, so the next
 * caller tries again instead of every chart staying blank until the app reloads.
 */
export function onceUntilFailed<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

// The chart library loads with the first chart drawn, never with the app's first screen.
const loadLibrary = onceUntilFailed(() =>
  Promise.all([import('uplot'), import('uplot/dist/uPlot.min.css')]).then(([m]) => m.default),
);

/**
 * A screen that shows a chart once its data is in asks for the library as it opens: the library
 * is read while the data is on its way, not in the same task as the report's first drawing.
 */
export function useTrendChartLibrary(): void {
  useEffect(() => {
    loadLibrary().catch(() => undefined);
  }, []);
}

/**
 * Resolves once the browser has drawn the frame now pending: a plot made then measures a laid-out
 * page, and is not made in the task that read the library or drew the screen around it.
 */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') setTimeout(resolve, 0);
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

function cssColor(name: string, fallback: string): string {
  const value = getComputedStyle(document.documentElement).getPropertyValue(name).trim();
  return value || fallback;
}

/** The colour with an alpha of `alpha` out of 255, in a form a canvas reads. */
function withAlpha(ctx: CanvasRenderingContext2D, color: string, alpha: number): string {
  // The canvas writes back any colour it accepts as "#rrggbb" (or rgba()).
  ctx.fillStyle = color;
  const normal = String(ctx.fillStyle);
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(normal);
  if (!m) return normal;
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => parseInt(h!, 16));
  return `rgba(${r}, ${g}, ${b}, ${(alpha / 255).toFixed(3)})`;
}

/** The canvas fonts of the chart's labels, in the theme's family: the canvas inherits none. */
function chartFonts(family: string): { label: string; value: string; title: string } {
  const shown = family.trim() || 'sans-serif';
  return { label: `10px ${shown}`, value: `500 10px ${shown}`, title: `600 12px ${shown}` };
}

/**
 * Resolves once the faces the fonts draw `text` with have loaded, or null when none is missing.
 * A canvas draws with what is in at that moment and never loads a face itself, so a chart drawn
 * first (in the fallback, never waiting) is drawn again once its faces are in.
 */
function facesMissing(fonts: readonly string[], text: string): Promise<boolean> | null {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  if (typeof faces?.check !== 'function') return null;
  const missing = fonts.filter((font) => !faces.check(font, text));
  if (missing.length === 0) return null;
  return Promise.all(missing.map((font) => faces.load(font, text))).then(
    // A face that failed stays out: drawn once more it would look the same.
    () => missing.every((font) => faces.check(font, text)),
    () => false,
  );
}

function options(
  points: readonly ChartData[],
  width: number,
  Plot: UPlotClass,
  fonts: ReturnType<typeof chartFonts>,
): uPlot.Options {
  const primary = cssColor('--primary', '#4baf43');
  const hint = cssColor('--hint', '#9da7b1');
  const labels = points.map((p) => p.label);
  const { label: font, value: valueFont, title: titleFont } = fonts;
  const paths = isFlat(points) ? Plot.paths.linear!() : cardinalSplinePaths(SPLINE_TENSION);
  const lastLabel = labelFormate(labels.at(-1) ?? '');
  return {
    width,
    height: CHART_HEIGHT,
    // The last point lies on the plot's right edge and its label is centred on it: half of that
    // label is kept inside the chart, so it is not cut.
    padding: [
      TOP_PADDING_PX,
      (u) => {
        u.ctx.font = font;
        return Math.ceil(u.ctx.measureText(lastLabel).width / 2) + 2;
      },
      0,
      0,
    ],
    legend: { show: false },
    cursor: { show: false },
    select: { show: false, left: 0, top: 0, width: 0, height: 0 },
    scales: {
      x: { time: false, range: [0, Math.max(1, points.length - 1)] },
      y: {
        range: (u) => {
          const [low, high] = plotRange(points, SPLINE_TENSION);
          const measured = u.bbox?.height ? u.bbox.height / devicePixelRatio : 0;
          const plotHeight = measured || CHART_HEIGHT - TOP_PADDING_PX - TIME_AXIS_PX;
          const lift = LOWEST_LINE_LIFT_PX / Math.max(1, plotHeight - LOWEST_LINE_LIFT_PX);
          return [low - (high - low) * lift, high];
        },
      },
    },
    axes: [
      {
        label: tr('time_period'),
        labelFont: titleFont,
        labelSize: 20,
        stroke: hint,
        font,
        // One line of labels, right above the axis title.
        size: TIME_AXIS_PX - 20,
        gap: 4,
        grid: { show: false },
        ticks: { show: false },
        border: { show: true, stroke: hint, width: 1 },
        splits: (u) => labelledPositions(points.length, u.bbox.width / devicePixelRatio),
        values: (_u, splits) => splits.map((i) => labelFormate(labels[i] ?? '')),
      },
      {
        label: tr('amount'),
        labelFont: titleFont,
        labelSize: 20,
        stroke: hint,
        font: valueFont,
        size: 44,
        grid: { stroke: primary, width: 1, dash: [6, 4] },
        ticks: { show: false },
        splits: () => valueSplits(points),
        values: (_u, splits) => splits.map(valueLabel),
      },
    ],
    series: [
      {},
      {
        stroke: primary,
        width: 2.5,
        paths,
        points: { show: false },
        fill: (u) => {
          const gradient = u.ctx.createLinearGradient(0, u.bbox.top, 0, u.bbox.top + u.bbox.height);
          gradient.addColorStop(0, withAlpha(u.ctx, primary, 100));
          gradient.addColorStop(1, withAlpha(u.ctx, primary, 0));
          return gradient;
        },
      },
    ],
  };
}

/**
 * A trend: one filled area over its categories. A series of more than 12 points with an even
 * count scrolls sideways at a fixed width; others take the width given. Without points it draws
 * an empty plot (0 to 5, no labels).
 */
export function TrendChart({ points }: { points: readonly ChartData[] }) {
  const frame = useRef<HTMLDivElement>(null);
  const host = useRef<HTMLDivElement>(null);
  const [frameWidth, setFrameWidth] = useState(0);
  const [drawn, setDrawn] = useState(0);
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [facesIn, setFacesIn] = useState(0);

  useEffect(() => {
    const el = frame.current;
    if (!el) return undefined;
    // The width inside the frame's padding (the plot drawn at the frame's outer width is cut),
    // as the observer hears it once the page is laid out: measured here, it would lay the whole
    // new report out inside the task that draws it. The plot is redrawn for a new width only; a
    // pixel or two (a scroll bar coming and going) would otherwise redraw it again and again.
    const observer = new ResizeObserver((entries) => {
      const next = entries.at(-1)?.contentRect.width;
      if (next !== undefined) setFrameWidth((old) => (Math.abs(next - old) > 2 ? next : old));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const el = host.current;
    if (!el || frameWidth === 0) return undefined;
    let plot: uPlot | null = null;
    let cancelled = false;
    const width = scrollsSideways(points.length) ? SCROLLING_CHART_WIDTH : frameWidth;
    setLoadFailed(false);
    loadLibrary().then(
      async (Plot) => {
        await afterNextFrame();
        if (cancelled) return;
        const data: uPlot.AlignedData = [points.map((p) => p.position), points.map((p) => p.value)];
        const fonts = chartFonts(getComputedStyle(el).fontFamily);
        plot = new Plot(options(points, width, Plot, fonts), data, el);
        setDrawn((n) => n + 1);
        const text = [...points.map((p) => p.label), tr('time_period'), tr('amount'), '0123456789'];
        void facesMissing(Object.values(fonts), text.join(' '))?.then((loaded) => {
          if (loaded && !cancelled) setFacesIn((n) => n + 1);
        });
      },
      () => {
        if (!cancelled) setLoadFailed(true);
      },
    );
    return () => {
      cancelled = true;
      plot?.destroy();
    };
  }, [points, frameWidth, attempt, facesIn]);

  return (
    <div
      ref={frame}
      className="trend-chart"
      data-points={points.length}
      data-first-label={points[0]?.label ?? ''}
      data-drawn={drawn}
    >
      {loadFailed ? (
        <div className="trend-chart__failed" role="alert">
          <p>{tr('something_went_wrong')}</p>
          <button type="button" onClick={() => setAttempt((n) => n + 1)}>
            {tr('retry')}
          </button>
        </div>
      ) : null}
      <div className={scrollsSideways(points.length) ? 'trend-chart__scroll' : undefined}>
        <div ref={host} className="trend-chart__plot" dir="ltr" />
      </div>
    </div>
  );
}
