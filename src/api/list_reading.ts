import { mapInSlices } from '@/helper/yield_to_main';
import { doublingParts } from './record';

/**
 * `optList(json, read)` for an answer that is a bare list, perhaps of thousands of records: read
 * in slices that give the thread back to the page. Elements it cannot read are dropped; a value
 * that is no list reads as undefined.
 */
export function readListInSlices<T>(
  read: (entry: unknown) => T | undefined,
  json: unknown,
): Promise<T[] | undefined> {
  return new SlicedListReading(read).finish(json);
}

/**
 * `readListInSlices` of an answer that is a bare list, read while it arrives: `partial` reads
 * the elements that have come (pass it as the call's `onPartialBody`), `finish` the whole answer,
 * going on from where the partial reading stood. `onPart` is handed the records read so far as
 * they double (see `SlicedReading`); the caller copies what it keeps of them.
 */
export class SlicedListReading<T> {
  private into: T[] = [];
  private source: unknown;
  private done = 0;
  private readonly showPart: (count: number, partial: readonly T[]) => Promise<void>;

  constructor(
    private readonly read: (entry: unknown) => T | undefined,
    onPart?: (partial: readonly T[]) => void,
  ) {
    this.showPart = doublingParts(onPart);
  }

  /** Reads the elements of an answer that has partly arrived (see `PartialBodyHandler`). */
  readonly partial = async (json: unknown): Promise<void> => {
    if (!Array.isArray(json)) return;
    await this.fill(json);
    // What came is shown now: a small piece of an answer is read without a pause to show it at.
    await this.showPart(this.into.length, this.into);
  };

  /** The records of the whole answer; undefined when it is no list. */
  async finish(json: unknown): Promise<T[] | undefined> {
    if (!Array.isArray(json)) return undefined;
    await this.fill(json);
    return this.into;
  }

  private async fill(json: readonly unknown[]): Promise<void> {
    // Another list than the one read so far is read from its start.
    if (json !== this.source) {
      this.source = json;
      this.into = [];
      this.done = 0;
    }
    const into = this.into;
    await mapInSlices(
      json.slice(this.done),
      (entry) => {
        const value = this.read(entry);
        if (value !== undefined) into.push(value);
        this.done++;
      },
      () => this.showPart(into.length, into),
    );
  }
}
