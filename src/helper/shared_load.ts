/**
 * A load that callers who only need its result can share: while one is on its way, `current`
 * hands it out instead of a second request.
 */
export class SharedLoad {
  private pending: Promise<void> | undefined;

  /** The load on its way, if any. */
  get current(): Promise<void> | undefined {
    return this.pending;
  }

  /** Starts a load and holds it as the current one until it settles. */
  run(start: () => Promise<void>): Promise<void> {
    const load = start();
    this.pending = load;
    void load.finally(() => {
      if (this.pending === load) this.pending = undefined;
    });
    return load;
  }
}
