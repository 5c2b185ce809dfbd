import type { SnackbarQueue } from '@/core/snackbar_queue';
import { tr } from '@/core/translations';
import { isConnected, type Connectivity } from '@/platform/connectivity';
import type { SplashController } from './splash_controller';

export const START_ROUTING_DELAY_MS = 1000;
// Long enough to stay until another bar replaces it or the connection returns.
export const NO_CONNECTION_BAR_MS = 6_000_000;

export interface SplashFlowDeps {
  splash: SplashController;
  connectivity: Connectivity;
  snackbar: SnackbarQueue;
  startRouting: () => Promise<void>;
}

/**
 * The splash screen's own life: fetch the configuration, route once it is in, and while it
 * cannot be fetched, try again on the vendor's retry and each time the phone reconnects.
 */
export class SplashFlow {
  private firstConnectivityEvent = true;
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly deps: SplashFlowDeps) {}

  start(): void {
    this.firstConnectivityEvent = true;
    this.unsubscribe = this.deps.connectivity.subscribe((kinds) =>
      this.onConnectivity(isConnected(kinds)),
    );
    void this.deps.splash.initSharedData();
    void this.configStep();
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** The retry the screen offers after a failed fetch; a tap while a fetch runs does nothing. */
  retry(): Promise<void> {
    if (this.deps.splash.configLoading) return Promise.resolve();
    return this.configStep();
  }

  private async configStep(): Promise<void> {
    const fetched = await this.deps.splash.getConfigData();
    // The timer outlives the screen on purpose: the fetch has usually replaced the splash already.
    if (fetched) setTimeout(() => void this.deps.startRouting(), START_ROUTING_DELAY_MS);
  }

  private onConnectivity(connected: boolean): void {
    if (this.firstConnectivityEvent) {
      this.firstConnectivityEvent = false;
      return;
    }
    const { snackbar } = this.deps;
    const offlineBar = tr('no_connection');
    // A second offline event would only queue the same bar behind the one already showing.
    if (!connected && snackbar.current?.message === offlineBar) return;
    // The bars on screen and waiting are older news (the failed fetch's own, often two of them
    // on a slow phone): the new state replaces them rather than queueing behind them.
    snackbar.clearAll();
    snackbar.show(
      connected
        ? { message: tr('connected'), tone: 'success', durationMs: 3000, centered: true }
        : {
            message: tr('no_connection'),
            tone: 'error',
            durationMs: NO_CONNECTION_BAR_MS,
            centered: true,
          },
    );
    if (connected) void this.configStep();
  }
}
