// The app's small key-value settings. Reads are immediate; writes are asynchronous so a native
// shell could back this with its own store.
export abstract class PreferenceStore {
  abstract getString(key: string): string | undefined;
  abstract getBool(key: string): boolean | undefined;
  abstract getInt(key: string): number | undefined;
  abstract containsKey(key: string): boolean;
  abstract setString(key: string, value: string): Promise<boolean>;
  abstract setBool(key: string, value: boolean): Promise<boolean>;
  abstract setInt(key: string, value: number): Promise<boolean>;
  abstract remove(key: string): Promise<boolean>;
}

/**
 * The tag `t` records which setter wrote the value: `setInt(key, 3.9)` is stored as
 * `{"t":"i","v":3}`.
 */
type Stored = { t: 's'; v: string } | { t: 'b'; v: boolean } | { t: 'i'; v: number };

/** Shared by both implementations: values keep their kind, a wrong kind reads as absent. */
export abstract class TypedPreferenceStore extends PreferenceStore {
  /**
   * Must return null for a missing key, since `containsKey` and the getters take null alone as
   * absent.
   */
  protected abstract read(key: string): string | null;
  /**
   * May throw when the value cannot be stored; `put` turns that into a false result.
   */
  protected abstract write(key: string, raw: string): void;
  protected abstract erase(key: string): void;

  private value(key: string): Stored | undefined {
    const raw = this.read(key);
    if (raw === null) return undefined;
    try {
      const parsed = JSON.parse(raw) as Stored;
      // Valid JSON can still be a bare number or null, which carries no tag. The null test is
      // needed because `typeof null` is also 'object'.
      return typeof parsed === 'object' && parsed !== null && 't' in parsed ? parsed : undefined;
    } catch {
      return undefined;
    }
  }

  getString(key: string): string | undefined {
    const v = this.value(key);
    // A key last written by `setInt` has tag 'i', so it reads as undefined here rather than being
    // converted to text.
    return v?.t === 's' ? v.v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.value(key);
    return v?.t === 'b' ? v.v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.value(key);
    return v?.t === 'i' ? v.v : undefined;
  }

  containsKey(key: string): boolean {
    // Looks at the raw entry without parsing it, so this can be true while every getter returns
    // undefined.
    return this.read(key) !== null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, { t: 's', v: value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, { t: 'b', v: value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    // Truncation drops the fraction towards zero, so -2.7 is stored as -2.
    return this.put(key, { t: 'i', v: Math.trunc(value) });
  }

  remove(key: string): Promise<boolean> {
    this.erase(key);
    return Promise.resolve(true);
  }

  private put(key: string, value: Stored): Promise<boolean> {
    try {
      // Runs before the promise is returned, so the write has already been attempted when the
      // caller gets it.
      this.write(key, JSON.stringify(value));
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}
