// A registry of long-lived objects looked up by type. Interfaces are abstract classes, so an
// implementation can be registered and found under its interface at run time.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters are irrelevant to lookup
export type TypeKey<T> = abstract new (...args: any[]) => T;

interface Entry {
  factory?: () => unknown;
  instance?: unknown;
  built: boolean;
  /** Built again on the next lookup after a discard. */
  recreatable: boolean;
  /** Never discarded by clean-up. */
  permanent: boolean;
}

export interface LazyOptions {
  recreatable?: boolean;
  permanent?: boolean;
}

export class Registry {
  private readonly entries = new Map<TypeKey<unknown>, Entry>();

  put<T>(type: TypeKey<T>, instance: T, options: { permanent?: boolean } = {}): T {
    this.entries.set(type, {
      instance,
      built: true,
      recreatable: false,
      permanent: options.permanent ?? false,
    });
    return instance;
  }

  lazyPut<T>(type: TypeKey<T>, factory: () => T, options: LazyOptions = {}): void {
    this.entries.set(type, {
      factory,
      built: false,
      recreatable: options.recreatable ?? false,
      permanent: options.permanent ?? false,
    });
  }

  isRegistered(type: TypeKey<unknown>): boolean {
    return this.entries.has(type);
  }

  /** True when the object has been built and not discarded since. */
  isBuilt(type: TypeKey<unknown>): boolean {
    return this.entries.get(type)?.built ?? false;
  }

  find<T>(type: TypeKey<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`Nothing is registered for ${type.name}`);
    if (!entry.built) {
      if (!entry.factory) throw new Error(`${type.name} was discarded and cannot be rebuilt`);
      entry.instance = entry.factory();
      entry.built = true;
    }
    return entry.instance as T;
  }

  /**
   * Discards the object. A re-creatable entry keeps its factory so the next lookup builds a
   * fresh one; any other entry is removed. Permanent entries are only removed when `force` is set.
   */
  delete(type: TypeKey<unknown>, options: { force?: boolean } = {}): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    if (entry.permanent && !options.force) return false;
    if (entry.recreatable && entry.factory && !options.force) {
      entry.instance = undefined;
      entry.built = false;
      return true;
    }
    this.entries.delete(type);
    return true;
  }

  /** Every type registered with a factory and still registered, built or not. */
  lazyTypes(): TypeKey<unknown>[] {
    return [...this.entries].filter(([, entry]) => entry.factory).map(([type]) => type);
  }

  reset(): void {
    this.entries.clear();
  }
}

/** The app-wide registry; tests build their own or call `reset`. */
export const registry = new Registry();

export function find<T>(type: TypeKey<T>): T {
  return registry.find(type);
}
