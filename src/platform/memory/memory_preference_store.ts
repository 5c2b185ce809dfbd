/*
 * Backs the typed preferences with an in-memory map of raw strings.
 */
import { TypedPreferenceStore } from '../preference_store';

export class MemoryPreferenceStore extends TypedPreferenceStore {
  readonly data = new Map<string, string>();

  protected read(key: string): string | null {
    // A stored empty string is returned; only a missing key gives null.
    return this.data.get(key) ?? null;
  }

  protected write(key: string, raw: string): void {
    this.data.set(key, raw);
  }

  protected erase(key: string): void {
    this.data.delete(key);
  }
}
