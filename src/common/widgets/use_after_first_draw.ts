import { useEffect, useRef, useState } from 'react';
import { yieldBehindQueued, yieldToMain } from '@/helper/yield_to_main';

/**
 * Runs `run` once, a task after the component's first draw, unless it has gone by then. Opening a
 * page is one long stretch of drawing already: its requests, or the parts of it below the first
 * screenful, are better started after it.
 */
export function useAfterFirstDraw(run: () => void): void {
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    let live = true;
    void yieldToMain().then(() => {
      if (live) latest.current();
    });
    return () => {
      live = false;
    };
  }, []);
}

/** False in the component's first draw, true from a task later (see `useAfterFirstDraw`). */
export function useDrawnLater(): boolean {
  const [drawn, setDrawn] = useState(false);
  useAfterFirstDraw(() => setDrawn(true));
  return drawn;
}

/** The longest wait for a frame: a page in a hidden tab is drawn without any. */
const FRAME_WAIT_MS = 100;

/**
 * False until the browser has drawn the component's first frame, true from the task after it.
 * A list measures where it stands as it is drawn: drawn after the page's first frame, it finds
 * the page laid out already, where a task after the first draw may come before that frame and
 * lay the whole new page out within the list's own long task.
 */
export function useDrawnAfterFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    const show = () => {
      if (!live) return;
      live = false;
      setDrawn(true);
    };
    const fallback = setTimeout(show, FRAME_WAIT_MS);
    const frame =
      typeof requestAnimationFrame === 'function'
        ? requestAnimationFrame(() => void yieldBehindQueued().then(show))
        : 0;
    return () => {
      live = false;
      clearTimeout(fallback);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, []);
  return drawn;
}

/**
 * Whether a part shown on demand (a tab) has been shown: it is drawn from the first time it
 * shows and stays drawn, keeping its scroll and its pages, but is not drawn hidden before.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}
