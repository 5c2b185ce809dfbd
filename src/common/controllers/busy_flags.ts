import { Controller } from '@/core/controller';

// Shared dialogs (the confirmation dialog, the processing-time dialog) must show a spinner while
// a feature controller is working, yet they must not import every feature to find out. Each
// controller is tracked here when the wiring step builds it; a dialog asks by name. A controller
// that has never been built cannot be busy, so "not tracked" reads as "not busy".

/** The controllers whose busy flags shared dialogs watch. */
export type BusyFlagName =
  'delivery_man' | 'store' | 'campaign' | 'order' | 'banner' | 'auth' | 'booking';

interface Tracked {
  readonly isBusy: () => boolean;
  readonly unsubscribe: () => void;
}

export class BusyFlags extends Controller {
  private readonly tracked = new Map<BusyFlagName, Tracked>();

  /**
   * Tracks `controller` under `name` and hands it back, so the wiring step can wrap its factory:
   * `r.lazyPut(OrderController, () => busyFlags.track('order', new OrderController(s), (c) => c.isLoading))`.
   * A controller rebuilt after a discard replaces the one tracked before.
   */
  track<T extends Controller>(name: BusyFlagName, controller: T, isBusy: (c: T) => boolean): T {
    this.tracked.get(name)?.unsubscribe();
    const unsubscribe = controller.subscribe(() => this.update());
    this.tracked.set(name, { isBusy: () => isBusy(controller), unsubscribe });
    this.update();
    return controller;
  }

  untrack(name: BusyFlagName): void {
    const entry = this.tracked.get(name);
    if (!entry) return;
    entry.unsubscribe();
    this.tracked.delete(name);
    this.update();
  }

  isBusy(name: BusyFlagName): boolean {
    return this.tracked.get(name)?.isBusy() ?? false;
  }

  anyBusy(names: readonly BusyFlagName[]): boolean {
    return names.some((name) => this.isBusy(name));
  }

  /** Forgets every tracked controller; tests use it. */
  reset(): void {
    for (const entry of this.tracked.values()) entry.unsubscribe();
    this.tracked.clear();
    this.update();
  }
}

/** The app-wide set of tracked busy flags. */
export const busyFlags = new BusyFlags();
