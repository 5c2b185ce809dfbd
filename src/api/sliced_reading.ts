import { isJsonObject } from '@/helper/json_reader';
import { now, SLICE_MS, yieldBehindQueued, yieldToMain } from '@/helper/yield_to_main';

/*
 * Reading a large answer in slices. A backend may send thousands of records in one page: the
 * lists named by the caller are read after the rest of the answer, a slice at a time, with the
 * page free to draw between the slices. An answer still arriving is read the same way, its
 * lists filled as their elements come.
 */

/** From this many entries on, a named list of a whole answer is read in slices. */
export const SLICED_LIST_LENGTH = 32;

/** The fewest records read before a part is first handed on: a screenful. */
const FIRST_PART_LENGTH = 16;

/** A list of an answer read in slices. */
export interface SlicedList {
  /**
   * The keys from the answer down to the list, the same in the answer and in what `read`
   * makes of it; none where the answer is the list itself.
   */
  readonly at: readonly string[];
  /** Reads one element as the whole reading would; undefined drops it. */
  readonly entry: (json: unknown) => unknown;
}

export interface SlicedReadingOptions<T> {
  /**
   * Reads the answer. It is handed the answer with the long lists emptied; the lists' records
   * are then read into the empty lists it left at their places. A reader that leaves none
   * there (it dropped or moved the list) reads the whole answer at once instead.
   */
  readonly read: (json: unknown) => T;
  readonly lists: readonly SlicedList[];
  /**
   * Handed what was read while the lists fill (the records read so far in them), each time
   * they have doubled from a screenful on, so that a screen draws its first rows early and a
   * long list only a few times; the caller copies what it keeps of it.
   */
  readonly onPart?: (partial: T) => void;
  /** False once nobody waits for the answer: the reading stops and gives undefined. */
  readonly isCurrent?: () => boolean;
  /**
   * Another reading to let go first (the list a screen shows, where it asks several at once):
   * this one reads no record until it has settled. Its answer is still taken in as it arrives,
   * so that waiting never holds a request back past its time limit.
   */
  readonly after?: Promise<unknown>;
}

export interface SlicedReading<T> {
  /**
   * Reads an answer that has partly arrived: pass it as the call's `onPartialBody` (the same
   * array or object each time, growing).
   */
  readonly partial: (json: unknown) => Promise<void>;
  /** What `read(json)` gives for the whole answer, going on from where `partial` stood. */
  finish(json: unknown): Promise<T>;
}

/** A named list being filled: from `source`, read up to `done`, into `into`. */
interface Filling {
  readonly list: SlicedList;
  readonly source: readonly unknown[];
  readonly into: unknown[];
  done: number;
}

/**
 * `read(json)` of an answer that may hold thousands of records, its `lists` read in slices
 * that give the thread back to the page (see `SlicedReadingOptions`).
 */
export function readInSlices<T>(
  options: SlicedReadingOptions<T> & { isCurrent?: undefined },
): SlicedReading<T>;
export function readInSlices<T>(options: SlicedReadingOptions<T>): SlicedReading<T | undefined>;
export function readInSlices<T>(options: SlicedReadingOptions<T>): SlicedReading<T | undefined> {
  return new Reading(options);
}

class Reading<T> implements SlicedReading<T | undefined> {
  private fillings: Filling[] = [];
  /** The reader dropped or moved a list: only a whole reading is right. */
  private whole = false;
  private shown = 0;
  /** The reading it lets go first has not settled. */
  private waiting: boolean;

  constructor(private readonly options: SlicedReadingOptions<T>) {
    this.waiting = options.after !== undefined;
    void this.turn().then(() => (this.waiting = false));
  }

  readonly partial = async (json: unknown): Promise<void> => {
    if (this.waiting || this.whole || !this.current()) return;
    // Every list is filled as it comes: a short one may be the start of a long one.
    const shell = this.readShell(json, 0);
    if (shell === undefined) return;
    // What came is shown now: a small piece of an answer is read without a pause to show it at.
    if (await this.fill(shell.value)) await this.show(shell.value, this.count());
  };

  async finish(json: unknown): Promise<T | undefined> {
    await this.turn();
    if (!this.current()) return undefined;
    const shell = this.whole ? undefined : this.readShell(json, SLICED_LIST_LENGTH);
    if (shell === undefined) return this.options.read(json);
    return (await this.fill(shell.value)) ? shell.value : undefined;
  }

  private async turn(): Promise<void> {
    await this.options.after?.then(ignore, ignore);
  }

  private current(): boolean {
    return this.options.isCurrent?.() ?? true;
  }

  private count(): number {
    return this.fillings.reduce((sum, filling) => sum + filling.done, 0);
  }

  /**
   * Reads the answer with its lists of at least `shortest` entries (and those begun) emptied,
   * the lists begun put back in their places; undefined when there is no such list or the
   * reader left none where one was.
   */
  private readShell(json: unknown, shortest: number): { value: T } | undefined {
    const begun = new Map(this.fillings.map((filling) => [filling.list, filling]));
    const sliced: { list: SlicedList; source: readonly unknown[] }[] = [];
    for (const list of this.options.lists) {
      const source = valueAt(json, list.at);
      if (!Array.isArray(source)) continue;
      if (source.length >= shortest || begun.get(list)?.source === source) {
        sliced.push({ list, source });
      }
    }
    if (sliced.length === 0) return undefined;
    let emptied = json;
    for (const { list } of sliced) emptied = withEmptyList(emptied, list.at);
    let value = this.options.read(emptied);
    const fillings: Filling[] = [];
    for (const { list, source } of sliced) {
      const into = valueAt(value, list.at);
      if (!Array.isArray(into) || into.length !== 0) {
        this.whole = true;
        this.fillings = [];
        return undefined;
      }
      const before = begun.get(list);
      if (before?.source === source) {
        // The records read so far take the place of the list the new reading left empty.
        value = placed(value, list.at, before.into) as T;
        fillings.push(before);
      } else {
        fillings.push({ list, source, into, done: 0 });
      }
    }
    this.fillings = fillings;
    return { value };
  }

  /** Reads what the lists' sources hold beyond what was read; false when it stopped unwanted. */
  private async fill(value: T): Promise<boolean> {
    let sliceStart = now();
    for (const filling of this.fillings) {
      const { source, list } = filling;
      while (filling.done < source.length) {
        const read = list.entry(source[filling.done]);
        if (read !== undefined) filling.into.push(read);
        filling.done++;
        // The first screenful is handed on as soon as it is read, without waiting for the
        // slice's end.
        if ((filling.done & 15) === 0 && (now() - sliceStart > SLICE_MS || this.firstPartDue())) {
          await this.show(value, this.count());
          await yieldToMain();
          if (!this.current()) return false;
          sliceStart = now();
        }
      }
    }
    return true;
  }

  private firstPartDue(): boolean {
    return this.options.onPart !== undefined && this.shown === 0;
  }

  /**
   * Hands the reading on when its records have doubled since it was last handed on. The screen
   * draws it at once, and a first draw of its rows is long enough: it gets a task of its own.
   */
  private async show(value: T, count: number): Promise<void> {
    const onPart = this.options.onPart;
    if (onPart === undefined || count < Math.max(FIRST_PART_LENGTH, 2 * this.shown)) return;
    this.shown = count;
    await yieldBehindQueued();
    if (this.current()) onPart(value);
    await yieldBehindQueued();
  }
}

const ignore = (): void => undefined;

function valueAt(json: unknown, at: readonly string[]): unknown {
  let value = json;
  for (const key of at) {
    if (!isJsonObject(value)) return undefined;
    value = value[key];
  }
  return value;
}

/** The answer with an empty list at `at`, the objects on the way copied. */
function withEmptyList(json: unknown, at: readonly string[]): unknown {
  const [key, ...rest] = at;
  if (key === undefined) return [];
  if (!isJsonObject(json)) return json;
  return { ...json, [key]: withEmptyList(json[key], rest) };
}

/** `value` with `list` at `at` (the list itself where `at` is empty). */
function placed(value: unknown, at: readonly string[], list: unknown[]): unknown {
  if (at.length === 0) return list;
  const holder = valueAt(value, at.slice(0, -1));
  if (isJsonObject(holder)) holder[at.at(-1)!] = list;
  return value;
}
