import type { Registry, TypeKey } from '@/core/registry';
import type { PreferenceStore } from '@/platform/preference_store';

/**
 * Everything that holds one signed-in account's data: its controllers (profile, orders, lists)
 * and the settings stored for it. The feature wiring registers per-account objects here rather
 * than in the registry, so a sign-out or a 401 discards them whole: the next lookup builds a
 * fresh, empty one, and the next account never sees the previous one's data. A feature joins the
 * rule by registering here; nothing else has to be told.
 */
export class AccountScope {
  private readonly types = new Map<TypeKey<unknown>, (() => void) | undefined>();
  private readonly storedKeys = new Set<string>();
  private readonly endings: (() => Promise<unknown> | void)[] = [];

  constructor(
    private readonly registry: Registry,
    private readonly preferences?: PreferenceStore,
  ) {}

  /** `onDiscard` lets go of what outside the registry still points at the discarded object. */
  lazyPut<T>(type: TypeKey<T>, factory: () => T, options: { onDiscard?: () => void } = {}): void {
    this.registry.lazyPut(type, factory, { recreatable: true });
    this.types.set(type, options.onDiscard);
  }

  /** Settings written for the signed-in account; removed with it. */
  ownStoredKeys(...keys: string[]): void {
    for (const key of keys) this.storedKeys.add(key);
  }

  /**
   * Work outside the registry that runs for the signed-in account and must end with it (the
   * background new-order alarm), so it never rings over the sign-in page.
   */
  endsWithAccount(stop: () => Promise<unknown> | void): void {
    this.endings.push(stop);
  }

  has(type: TypeKey<unknown>): boolean {
    return this.types.has(type);
  }

  /**
   * Discards the objects at once (nothing can read them after this call returns) and removes the
   * account's settings.
   */
  async discardAll(): Promise<void> {
    for (const [type, onDiscard] of this.types) {
      if (!this.registry.isBuilt(type)) continue;
      // A request the old controller still awaits must not act on the next account's session.
      const instance = this.registry.find(type) as { dispose?: () => void };
      instance.dispose?.();
      this.registry.delete(type);
      onDiscard?.();
    }
    // One ending that fails must not keep the others, or the settings, in place.
    const endings = this.endings.map((stop) =>
      Promise.resolve()
        .then(stop)
        .catch(() => undefined),
    );
    const preferences = this.preferences;
    const removals = preferences ? [...this.storedKeys].map((key) => preferences.remove(key)) : [];
    await Promise.all([...endings, ...removals]);
  }
}
