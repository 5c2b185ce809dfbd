import { useEffect, useRef, useState } from 'react';
import { yieldToMain } from '@/helper/yield_to_main';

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

/**
 * Whether a part shown on demand (a tab) has been shown: it is drawn from the first time it
 * shows and stays drawn, keeping its scroll and its pages, but is not drawn hidden before.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}
