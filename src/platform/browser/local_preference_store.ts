/*
 * Keeps preference strings in a Web Storage area, the window's localStorage unless another is
 * passed in; a key that was never written reads as null.
 */
import { TypedPreferenceStore } from '../preference_store';

export class LocalPreferenceStore extends TypedPreferenceStore {
  constructor(private readonly storage: Storage = window.localStorage) {
    super();
  }

  protected read(key: string): string | null {
    return this.storage.getItem(key);
  }

  protected write(key: string, raw: string): void {
    this.storage.setItem(key, raw);
  }

  protected erase(key: string): void {
    this.storage.removeItem(key);
  }
}
