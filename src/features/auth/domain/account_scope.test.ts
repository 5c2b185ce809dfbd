/*
 * Checks that a discard drops what was registered through the scope and leaves the rest of the
 * registry alone. Every case makes its own registry and scope, so no instance carries over.
 * Factories run at the first lookup, so a case that needs something to discard looks it up
 * beforehand.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from '@/core/registry';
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
    // Registered on the registry directly, so the scope does not hold this type and the discard
    // passes it by.
    registry.lazyPut(DeviceData, () => new DeviceData());
    registry.find(AccountData).rows.push('order 1');
    registry.find(DeviceData).rows.push('printer');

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
    // Looking the type up without asking isBuilt first would run the factory here.
    scope.discardAll();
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
    // Identity is compared, because two Profile instances would look equal by content.
    expect(registry.find(Profile)).not.toBe(old);
  });
});
