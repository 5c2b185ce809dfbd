import { LatestLoad } from './latest_load';

/**
 * What a record load answers: the record, `null` when the call failed (a 500, a wrong-shaped
 * answer, a time-out), or 'missing' when the backend has no such record.
 */
export type RecordAnswer<T> = T | null | 'missing';

export type RecordLoadState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'missing' }
  | { readonly status: 'ready'; readonly record: T };

/** How a load treats what is shown meanwhile. */
export type LoadMode =
  /** The spinner until the answer: the first load, a retry. */
  | 'fresh'
  /**
   * What is shown stays until the answer, and a failed answer keeps a record already shown (a
   * refresh, the reload after a change): the page never drops to a retry over what it had.
   */
  | 'refresh';

/**
 * The one record load of a screen: the part an opening holds for its record (and the component
 * form `useRecordLoad` is built on). Only the newest load's answer lands; after `stop` (the
 * opening has closed, the component has gone) none does, so nothing changes for a screen that
 * is gone. `changed` hears each change of the state.
 */
export class RecordLoad<T> {
  private current: RecordLoadState<T> = { status: 'loading' };
  private readonly loads = new LatestLoad();
  private stopped = false;

  constructor(private readonly changed: () => void) {}

  get state(): RecordLoadState<T> {
    return this.current;
  }

  /** The record while one is shown. */
  get record(): T | undefined {
    return this.current.status === 'ready' ? this.current.record : undefined;
  }

  /** An answer has come back since the last fresh load (with the record or without). */
  get answered(): boolean {
    return this.current.status !== 'loading';
  }

  /**
   * Asks the record through `ask` (a rejection is a failed load); gives whether this answer
   * landed (false for one a newer load or `stop` has overtaken).
   */
  async load(ask: () => Promise<RecordAnswer<T>>, mode: LoadMode = 'fresh'): Promise<boolean> {
    if (this.stopped) return false;
    const isNewest = this.loads.begin();
    if (mode === 'fresh' && this.current.status !== 'loading') this.set({ status: 'loading' });
    let answer: RecordAnswer<T>;
    try {
      answer = await ask();
    } catch {
      answer = null;
    }
    if (this.stopped || !isNewest()) return false;
    if (answer === 'missing') this.set({ status: 'missing' });
    else if (answer !== null) this.set({ status: 'ready', record: answer });
    else if (mode === 'fresh' || this.current.status !== 'ready') this.set({ status: 'failed' });
    return true;
  }

  /** Lands no answer of the loads under way (a component's key changed, or it has gone). */
  drop(): void {
    this.loads.invalidate();
  }

  /** Lands no answer any more, nor loads again: the opening that holds it has closed. */
  stop(): void {
    this.stopped = true;
    this.drop();
  }

  private set(state: RecordLoadState<T>): void {
    this.current = state;
    this.changed();
  }
}
