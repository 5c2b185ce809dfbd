import type { Registry, TypeKey } from '@/core/registry';

/**
 * The controllers that hold one account's data (its profile, permissions, lists). They are
 * registered through here so that a sign-out can discard them all: the next lookup builds a
 * fresh one, and the next account never sees the previous one's data.
 */
export class AccountScope {
  private readonly types = new Set<TypeKey<unknown>>();

  constructor(private readonly registry: Registry) {}

  lazyPut<T>(type: TypeKey<T>, factory: () => T): void {
    this.registry.lazyPut(type, factory, { recreatable: true });
    this.types.add(type);
  }

  discardAll(): void {
    for (const type of this.types) {
      if (!this.registry.isBuilt(type)) continue;
      // A request the old controller still awaits must not act on the next account's session.
      const instance = this.registry.find(type) as { dispose?: () => void };
      instance.dispose?.();
      this.registry.delete(type);
    }
  }
}
