/*
 * Exercises the splash flow on a fake clock, with a hand-made controller whose fetch results are
 * scripted, an in-memory connectivity source and the real snackbar queue. Tests start the flow,
 * push connectivity events or advance the clock, then count fetches and routings and look at the
 * bar on screen. The last test builds its own controller, because it has to hold a fetch open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarQueue } from '@/core/snackbar_queue';
import { MemoryConnectivity } from '@/platform/memory/memory_connectivity';
import type { SplashController } from './splash_controller';
import { SplashFlow } from './splash_flow';

// The flow delays its routing with `setTimeout`, so the fake clock must be in place before a test
// starts it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Each fetch takes the next result, and false once the list is used up. Fetches and routings are
 * logged as they are called, so the lengths of the two arrays are the counts.
 */
function setup(fetchResults: boolean[]) {
  const connectivity = new MemoryConnectivity();
  const snackbar = new SnackbarQueue();
  const fetches: number[] = [];
  const routings: number[] = [];
  const splash = {
    initSharedData: () => Promise.resolve(),
    getConfigData: () => {
      fetches.push(Date.now());
      return Promise.resolve(fetchResults.shift() ?? false);
    },
  } as unknown as SplashController;
  const flow = new SplashFlow({
    splash,
    connectivity,
    snackbar,
    startRouting: () => {
      routings.push(Date.now());
      return Promise.resolve();
    },
  });
  return { flow, connectivity, snackbar, fetches, routings };
}

describe('splash flow', () => {
  it('runs the start routing one second after a successful fetch', async () => {
    const { flow, routings } = setup([true]);
    flow.start();
    // 999 ms and then 1 ms more bracket the delay of 1000 ms exactly: a shorter delay fails the
    // first check, a longer one the second.
    await vi.advanceTimersByTimeAsync(999);
    expect(routings).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(routings).toHaveLength(1);
  });

  it('ignores the first connectivity event, then retries on every reconnection', async () => {
    // The three results belong to the start, the mobile event and the wifi event; only the last
    // succeeds, hence a single routing at the end.
    const { flow, connectivity, snackbar, fetches, routings } = setup([false, false, true]);
    flow.start();
    // Advancing by 0 ms lets pending promises settle. By now the first connectivity event has come
    // and been swallowed, so the next one counts.
    await vi.advanceTimersByTimeAsync(0);
    expect(snackbar.current).toBeNull();
    expect(fetches).toHaveLength(1);

    // The failed fetch's own bar gives way to the offline one at once.
    snackbar.show({ message: 'connection_to_the_server_failed', tone: 'error' });
    connectivity.set([]);
    expect(snackbar.current).toMatchObject({ message: 'no_connection', tone: 'error' });
    expect(fetches).toHaveLength(1);

    // Ethernet does not count as connected here, so this is a second offline event: the offline
    // bar stays and no fetch starts.
    connectivity.set(['ethernet']);
    expect(fetches).toHaveLength(1);

    // The fetch is called synchronously within the event, so the count is already 2 without
    // advancing the clock.
    connectivity.set(['mobile']);
    expect(snackbar.current).toMatchObject({
      message: 'connected',
      tone: 'success',
      durationMs: 3000,
    });
    expect(fetches).toHaveLength(2);

    // Going from mobile to wifi fetches again although no offline event lies between them.
    connectivity.set(['wifi']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetches).toHaveLength(3);
    expect(routings).toHaveLength(1);
  });

  it('shows the offline bar at once even with older bars waiting behind the one on screen', async () => {
    const { flow, connectivity, snackbar } = setup([false]);
    flow.start();
    await vi.advanceTimersByTimeAsync(0);
    snackbar.show({ message: 'connection_to_the_server_failed', tone: 'error' });
    // One bar is now on screen and one waits behind it; both have to go, or the offline bar would
    // have to queue.
    snackbar.show({ message: 'connection_to_the_server_failed', tone: 'error' });
    connectivity.set([]);
    expect(snackbar.current).toMatchObject({ message: 'no_connection', tone: 'error' });
    // After ten seconds neither older bar has come back, and the offline bar, set to last
    // 6,000,000 ms, is still up.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(snackbar.current).toMatchObject({ message: 'no_connection' });
  });

  it('stops listening once disposed', async () => {
    const { flow, connectivity, fetches } = setup([false]);
    flow.start();
    await vi.advanceTimersByTimeAsync(0);
    flow.dispose();
    // This would be the second event, not the ignored first one, so without the disposal it would
    // start a fetch.
    connectivity.set(['wifi']);
    expect(fetches).toHaveLength(1);
  });

  it('sends no second fetch while one is on its way', async () => {
    const fetches: number[] = [];
    // Filled in by each fetch, so the test decides when that fetch ends and with what result.
    let answer: (ok: boolean) => void = () => undefined;
    // Mirrors the real controller in raising `configLoading` before anything is awaited; `retry`
    // relies on that to turn away a tap made right after the start.
    const splash = {
      configLoading: false,
      initSharedData: () => Promise.resolve(),
      getConfigData: () => {
        fetches.push(Date.now());
        splash.configLoading = true;
        return new Promise<boolean>((resolve) => {
          answer = (ok) => {
            splash.configLoading = false;
            resolve(ok);
          };
        });
      },
    };
    const guarded = new SplashFlow({
      splash: splash as unknown as SplashController,
      connectivity: new MemoryConnectivity(),
      snackbar: new SnackbarQueue(),
      startRouting: () => Promise.resolve(),
    });
    guarded.start();
    void guarded.retry();
    void guarded.retry();
    expect(fetches).toHaveLength(1);
    answer(false);
    await vi.advanceTimersByTimeAsync(0);
    // The flag went down with the failed answer, so this retry is let through.
    void guarded.retry();
    expect(fetches).toHaveLength(2);
  });
});
