import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrendChart } from './trend_chart';

// The library stands in as a class that records each plot made, and when.
const made: { at: string }[] = [];
let phase = 'library read';
vi.mock('uplot', () => {
  class FakePlot {
    static paths = { linear: () => () => null, spline: () => () => null };
    constructor() {
      made.push({ at: phase });
    }
    destroy() {}
  }
  return { default: FakePlot };
});
vi.mock('uplot/dist/uPlot.min.css', () => ({}));

const POINTS = [
  { label: 'Jan', position: 0, value: 10 },
  { label: 'Feb', position: 1, value: 20 },
];

describe('the trend chart', () => {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    made.length = 0;
    phase = 'library read';
    frames = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
      frames.push(cb);
      return frames.length;
    });
    // The frame's width is heard once it is laid out.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly heard: ResizeObserverCallback) {}
        observe() {
          const entry = { contentRect: { width: 360 } } as ResizeObserverEntry;
          queueMicrotask(() => this.heard([entry], this as unknown as ResizeObserver));
        }
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  const nextFrame = async () => {
    phase = 'after the frame';
    await act(async () => {
      for (const cb of frames.splice(0)) cb(0);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };

  it('makes its plot only after the next frame, never in the task that read the library', async () => {
    const { container } = render(<TrendChart points={POINTS} />);
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    // The library is in and the chart waits on the browser's next frame.
    expect(frames).not.toHaveLength(0);
    expect(made).toEqual([]);
    await nextFrame();
    expect(made).toEqual([{ at: 'after the frame' }]);
    expect(container.querySelector('.trend-chart')?.getAttribute('data-drawn')).toBe('1');
  });

  it('makes no plot when it is gone before that frame', async () => {
    const { unmount } = render(<TrendChart points={POINTS} />);
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    unmount();
    await nextFrame();
    expect(made).toEqual([]);
  });
});
