import { now, SLICE_MS } from '@/helper/yield_to_main';

/*
 * A JSON answer read while its text is still arriving. A large answer is a list, or a page that
 * holds one (`{"total_size": 5000, "items": [...]}`): its elements are parsed one by one as soon
 * as each is whole, so that a screen can show the first records while the rest is on its way,
 * and the work comes in slices between which the page draws. Anything below the list (an
 * element, a member that is no list) is parsed whole by JSON.parse.
 */

type State =
  | 'start'
  | 'key'
  | 'colon'
  | 'member'
  | 'memberValue'
  | 'afterMember'
  | 'element'
  | 'elementValue'
  | 'afterElement'
  | 'done';

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_RECORD = 0x7b;
const CLOSE_RECORD = 0x7d;
// The marks a value's end is found by; the scan leaps from one to the next, over strings whole.
const STRUCTURE = /["[\]{},]/g;

function isBlank(code: number): boolean {
  // JSON's own white space: space, tab, line feed, carriage return.
  return code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0d;
}

/** Where the string that opens at `open` closes: the next quote no backslash escapes; or -1. */
function stringEnd(text: string, open: number): number {
  let from = open + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote < 0) return -1;
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return quote;
    from = quote + 1;
  }
}

/**
 * Reads one JSON array or object from text given piece by piece. `value` is the same object
 * from the opener on, and grows: it holds the members and list elements read so far. Anything
 * that is not one well-formed array or object (a bare number, a cut-off text, text after it)
 * makes it `failed`, and the caller parses the whole text itself.
 */
export class JsonStream {
  value: unknown[] | Record<string, unknown> | undefined;
  failed = false;
  /** List elements read so far, across the lists being read element by element. */
  elements = 0;
  private text = '';
  private at = 0;
  private state: State = 'start';
  /** No member or element yet in the container being read (an empty one may close). */
  private first = true;
  private key = '';
  /** The list receiving elements, and whether it is a member of the answer's record. */
  private list: unknown[] | undefined;
  private listIsMember = false;
  /** The value being scanned: where it starts, where the scan stands and how deep it is. */
  private valueStart = 0;
  private scanAt = 0;
  private depth = 0;

  /**
   * @param pause runs whenever a slice has run its time (the caller gives the thread back there)
   */
  constructor(private readonly pause: () => Promise<void>) {}

  /** Reads the next piece of the text, as far as it goes. */
  async write(piece: string): Promise<void> {
    if (this.failed || piece === '') return;
    // What was read is dropped, so the scan never walks the whole answer again.
    this.text = this.text.slice(this.at) + piece;
    this.valueStart -= this.at;
    this.scanAt -= this.at;
    this.at = 0;
    let sliceStart = now();
    try {
      while (this.step()) {
        if (now() - sliceStart > SLICE_MS) {
          await this.pause();
          sliceStart = now();
        }
      }
    } catch {
      this.fail();
    }
  }

  /** Whether the text ended with one whole array or object and nothing but blanks after it. */
  end(): boolean {
    if (!this.failed && this.state === 'done') {
      this.skipBlanks();
      if (this.at < this.text.length) this.fail();
    } else {
      this.fail();
    }
    this.text = '';
    return !this.failed;
  }

  private fail(): void {
    this.failed = true;
    this.text = '';
    this.at = 0;
  }

  /** Skips white space; false when the text so far ends there. */
  private skipBlanks(): boolean {
    const { text } = this;
    while (this.at < text.length && isBlank(text.charCodeAt(this.at))) this.at++;
    return this.at < text.length;
  }

  /** Takes one step through the text; false when it needs more text (or has failed or ended). */
  private step(): boolean {
    if (this.failed) return false;
    switch (this.state) {
      case 'start':
        return this.skipBlanks() && this.open();
      case 'key':
        return this.skipBlanks() && this.readKey();
      case 'colon':
        if (!this.skipBlanks()) return false;
        if (this.text.charCodeAt(this.at) !== 0x3a) return this.stop();
        this.at++;
        this.state = 'member';
        return true;
      case 'member':
        if (!this.skipBlanks()) return false;
        if (this.text.charCodeAt(this.at) === OPEN_LIST) {
          const list: unknown[] = [];
          this.setMember(list);
          this.openList(list, true);
          return true;
        }
        this.beginValue('memberValue');
        return true;
      case 'memberValue':
        return this.readValue(CLOSE_RECORD, (value) => {
          this.setMember(value);
          this.state = 'afterMember';
        });
      case 'afterMember':
        return (
          this.skipBlanks() &&
          this.after(CLOSE_RECORD, 'key', () => {
            this.state = 'done';
          })
        );
      case 'element':
        if (!this.skipBlanks()) return false;
        if (this.first && this.text.charCodeAt(this.at) === CLOSE_LIST) {
          this.at++;
          this.closeList();
          return true;
        }
        this.beginValue('elementValue');
        return true;
      case 'elementValue':
        return this.readValue(CLOSE_LIST, (value) => {
          this.list!.push(value);
          this.elements++;
          this.state = 'afterElement';
        });
      case 'afterElement':
        return this.skipBlanks() && this.after(CLOSE_LIST, 'element', () => this.closeList());
      case 'done':
        // Only blanks may follow; end() judges them once the text is whole.
        if (this.skipBlanks()) return this.stop();
        return false;
    }
  }

  private stop(): false {
    this.fail();
    return false;
  }

  private open(): boolean {
    const code = this.text.charCodeAt(this.at);
    this.at++;
    if (code === OPEN_RECORD) {
      this.value = {};
      this.state = 'key';
      this.first = true;
      return true;
    }
    if (code === OPEN_LIST) {
      const list: unknown[] = [];
      this.value = list;
      this.list = list;
      this.listIsMember = false;
      this.state = 'element';
      this.first = true;
      return true;
    }
    return this.stop();
  }

  private openList(list: unknown[], isMember: boolean): void {
    this.at++;
    this.list = list;
    this.listIsMember = isMember;
    this.state = 'element';
    this.first = true;
  }

  private closeList(): void {
    this.list = undefined;
    this.state = this.listIsMember ? 'afterMember' : 'done';
  }

  private readKey(): boolean {
    const { text } = this;
    const code = text.charCodeAt(this.at);
    if (this.first && code === CLOSE_RECORD) {
      this.at++;
      this.state = 'done';
      return true;
    }
    if (code !== QUOTE) return this.stop();
    const end = stringEnd(text, this.at);
    if (end < 0) return false;
    this.key = JSON.parse(text.slice(this.at, end + 1)) as string;
    this.at = end + 1;
    this.state = 'colon';
    return true;
  }

  /** After a member or element: a comma goes on to the next, the closer ends the container. */
  private after(closer: number, next: State, close: () => void): boolean {
    const code = this.text.charCodeAt(this.at);
    this.at++;
    if (code === 0x2c) {
      this.state = next;
      this.first = false;
      return true;
    }
    if (code === closer) {
      close();
      return true;
    }
    return this.stop();
  }

  private beginValue(state: 'memberValue' | 'elementValue'): void {
    this.valueStart = this.at;
    this.scanAt = this.at;
    this.depth = 0;
    this.state = state;
  }

  /** Parses the value being scanned once its end is in the text; `closer` may end it too. */
  private readValue(closer: number, take: (value: unknown) => void): boolean {
    const end = this.valueEnd();
    if (end < 0) return false;
    const code = this.text.charCodeAt(end);
    if (code !== 0x2c && code !== closer) return this.stop();
    take(JSON.parse(this.text.slice(this.valueStart, end)) as unknown);
    this.at = end;
    return true;
  }

  /**
   * Where the value being scanned ends: the first comma or closer outside it; -1 when the text
   * so far ends first (the scan then goes on from where it stood).
   */
  private valueEnd(): number {
    const { text } = this;
    STRUCTURE.lastIndex = this.scanAt;
    for (;;) {
      // test() rather than exec(): no match object for each of the million marks of a page.
      if (!STRUCTURE.test(text)) {
        this.scanAt = text.length;
        return -1;
      }
      const i = STRUCTURE.lastIndex - 1;
      const code = text.charCodeAt(i);
      if (code === QUOTE) {
        const end = stringEnd(text, i);
        if (end < 0) {
          this.scanAt = i;
          return -1;
        }
        STRUCTURE.lastIndex = end + 1;
      } else if (code === OPEN_LIST || code === OPEN_RECORD) {
        this.depth++;
      } else if (this.depth > 0 && code !== 0x2c) {
        this.depth--;
      } else if (this.depth === 0) {
        this.scanAt = i;
        return i;
      }
    }
  }

  private setMember(value: unknown): void {
    // A key named __proto__ is a member like any other, as JSON.parse makes it.
    Object.defineProperty(this.value, this.key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
}
