/*
 * Checks when the trend chart makes its plot and when it makes it again. The chart library, the
 * frame callbacks and the resize observer are replaced, so a test decides when a frame passes.
 * Each plot made is logged with the phase current at that moment, and the tests compare that log.
 * A test renders, lets the dynamic imports settle, then runs the held frames.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrendChart } from './trend_chart';

// The library stands in as a class that records each plot made, when, and its labels' fonts.
const made: { at: string; fonts?: (string | undefined)[] }[] = [];
let phase = 'library read';
// Vitest hoists this call above the imports; `made` and `phase` are read only inside the
// constructor, which runs long after both are set.
vi.mock('uplot', () => {
  class FakePlot {
    static paths = { linear: () => () => null, spline: () => () => null };
    constructor(options: { axes?: { font?: string; labelFont?: string }[] }) {
      const axes = options.axes ?? [];
      made.push({ at: phase, fonts: axes.flatMap((a) => [a.font, a.labelFont]) });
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
    // Callbacks are held here rather than run, so the chart stays waiting until `nextFrame` is
    // called.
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
          // The chart makes no plot at width 0, so a width must be reported; the microtask
          // delivers it after `observe` has returned.
          queueMicrotask(() => this.heard([entry], this as unknown as ResizeObserver));
        }
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.documentElement.style.fontFamily = '';
    // Removes the font set that a test defined on the document itself, so it does not reach the
    // next test.
    Reflect.deleteProperty(document, 'fonts');
  });

  // `splice(0)` empties the queue before running it, so a frame requested meanwhile waits for the
  // next call. The chart resolves in a timeout set inside its frame callback; the timeout awaited
  // here is queued after that one and so lets it run first.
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
    expect(made.map((m) => m.at)).toEqual(['after the frame']);
    expect(container.querySelector('.trend-chart')?.getAttribute('data-drawn')).toBe('1');
  });

  it('makes no plot when it is gone before that frame', async () => {
    const { unmount } = render(<TrendChart points={POINTS} />);
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    // Unmounting marks the pending draw as cancelled, so the frame that still runs afterwards
    // makes nothing.
    unmount();
    await nextFrame();
    expect(made).toEqual([]);
  });

  it('writes its labels in the theme family, and draws again once the faces are in', async () => {
    document.documentElement.style.fontFamily = 'Roboto, "Noto Sans Arabic", sans-serif';
    let facesIn = false;
    const load = vi.fn(() => {
      facesIn = true;
      return Promise.resolve([]);
    });
    // jsdom has no font set: this one has the faces once they were asked for.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { check: () => facesIn, load },
    });
    render(<TrendChart points={POINTS} />);
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await nextFrame();
    // The first frame draws with the fallback and asks for the faces; their arrival reruns the
    // chart's effect, which waits for a second frame.
    await nextFrame();
    const family = 'Roboto, "Noto Sans Arabic", sans-serif';
    expect(made).toEqual([
      {
        at: 'after the frame',
        fonts: [`10px ${family}`, `600 12px ${family}`, `500 10px ${family}`, `600 12px ${family}`],
      },
      expect.objectContaining({ at: 'after the frame' }),
    ]);
    // Asked for the labels' faces once each; drawn again once, not again and again.
    expect(load).toHaveBeenCalledTimes(3);
    expect(load.mock.calls[0]).toEqual([`10px ${family}`, expect.stringContaining('Jan Feb')]);
  });
});
