// Long work on the page's only thread is cut into slices, with the browser free to draw and to
// answer taps between them: a busy store's 5,000 running orders must not freeze the screen.

/** How long one slice may run before it gives the thread back. */
export const SLICE_MS = 5;

interface SchedulerWithYield {
  yield?: () => Promise<void>;
}

/** Resolves in a later task of the event loop, after the browser has had its turn. */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: SchedulerWithYield }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return yieldBehindQueued();
}

/**
 * Resolves after the tasks already queued have run. `yieldToMain` may go ahead of them (the
 * browser's own yield does): this is for when a screen was just asked to draw, and should
 * draw before the work goes on.
 */
export function yieldBehindQueued(): Promise<void> {
  if (typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The clock slices are timed by, in milliseconds. */
export const now = (): number =>
  typeof performance === 'undefined' ? Date.now() : performance.now();
