/*
 * Exercises AccountScope against a real Registry: controllers registered through the scope are
 * dropped and rebuilt on the next lookup, while one put straight into the registry keeps its
 * state. The cases also follow the steps of a discard, from dispose and the onDiscard callback to
 * the endings and stored keys that the returned promise waits for. Each test creates its own
 * registry, so no built object carries over.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from '@/core/registry';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { AccountScope } from './account_scope';

class AccountData {
  rows: string[] = [];
}
class DeviceData {
  rows: string[] = [];
}

describe('the account scope', () => {
  it('rebuilds the account controllers empty after a discard and leaves the others', () => {
    const registry = new Registry();
    const scope = new AccountScope(registry);
    scope.lazyPut(AccountData, () => new AccountData());
    registry.lazyPut(DeviceData, () => new DeviceData());
    registry.find(AccountData).rows.push('order 1');
    registry.find(DeviceData).rows.push('printer');

    // Not awaited on purpose of the check: the loop over the registered types runs before the
    // first await in discardAll, so the objects are already gone when the call returns.
    scope.discardAll();

    expect(registry.find(AccountData).rows).toEqual([]);
    expect(registry.find(DeviceData).rows).toEqual(['printer']);
  });

  it('builds nothing that was never looked up', () => {
    const registry = new Registry();
    const scope = new AccountScope(registry);
    let built = 0;
    scope.lazyPut(AccountData, () => {
      built++;
      return new AccountData();
    });
    scope.discardAll();
    // A discard skips types that are not built, because looking one up just to dispose it would
    // run its factory.
    expect(built).toBe(0);
    expect(registry.isBuilt(AccountData)).toBe(false);
  });

  it('tells a discarded controller, so a load still on its way changes nothing', () => {
    const registry = new Registry();
    const scope = new AccountScope(registry);
    const disposed: string[] = [];
    class Profile {
      dispose() {
        disposed.push('profile');
      }
    }
    scope.lazyPut(Profile, () => new Profile());
    const old = registry.find(Profile);
    scope.discardAll();
    expect(disposed).toEqual(['profile']);
    // Identity is compared because Profile has no fields, so an old and a new instance would count
    // as equal by value.
    expect(registry.find(Profile)).not.toBe(old);
  });

  it('lets go of outside references and removes the account settings with the objects', async () => {
    const registry = new Registry();
    const preferences = new MemoryPreferenceStore();
    await preferences.setString('zone_topic', 'zone_4_store');
    await preferences.setString('dovanta_store_language_code', 'ar');
    const scope = new AccountScope(registry, preferences);
    const released: string[] = [];
    scope.lazyPut(AccountData, () => new AccountData(), { onDiscard: () => released.push('busy') });
    scope.ownStoredKeys('zone_topic');
    registry.find(AccountData);

    // Awaited here, since the removal of stored keys finishes only with the returned promise.
    await scope.discardAll();

    expect(released).toEqual(['busy']);
    expect(preferences.containsKey('zone_topic')).toBe(false);
    expect(preferences.getString('dovanta_store_language_code')).toBe('ar');
  });

  it("ends the account's outside work, even when another ending fails", async () => {
    const scope = new AccountScope(new Registry());
    const ended: string[] = [];
    // Registered ahead of the working one, so the test fails if a rejection stops the later
    // endings or reaches the caller.
    scope.endsWithAccount(() => Promise.reject(new Error('gone')));
    scope.endsWithAccount(() => void ended.push('alarm'));
    await scope.discardAll();
    expect(ended).toEqual(['alarm']);
  });
});
