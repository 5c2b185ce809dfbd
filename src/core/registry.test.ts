/*
 * Checks the life of registry entries: built on first lookup, shared afterwards, and discarded or
 * kept according to their options. An abstract class serves as a key as well as a concrete one.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from './registry';

abstract class ThingInterface {
  abstract name(): string;
}
class Thing extends ThingInterface {
  static built = 0;
  readonly n = ++Thing.built;
  name() {
    return `thing ${this.n}`;
  }
}

describe('registry', () => {
  it('builds a lazy entry on first lookup and hands out the same object afterwards', () => {
    const r = new Registry();
    // The counter is static and shared by the tests in this file, so it is set to zero before
    // builds are counted.
    Thing.built = 0;
    r.lazyPut(ThingInterface, () => new Thing());
    expect(Thing.built).toBe(0);
    const a = r.find(ThingInterface);
    expect(r.find(ThingInterface)).toBe(a);
    expect(Thing.built).toBe(1);
  });

  it('rebuilds a re-creatable entry after a discard, and forgets a plain one', () => {
    const r = new Registry();
    r.lazyPut(Thing, () => new Thing(), { recreatable: true });
    const first = r.find(Thing);
    r.delete(Thing);
    // The discard drops only the built object; the entry stays registered, and the next lookup
    // builds another.
    expect(r.isRegistered(Thing)).toBe(true);
    expect(r.find(Thing)).not.toBe(first);

    r.put(ThingInterface, new Thing());
    r.delete(ThingInterface);
    expect(r.isRegistered(ThingInterface)).toBe(false);
    expect(() => r.find(ThingInterface)).toThrow(/ThingInterface/);
  });

  it('never discards a permanent entry unless forced', () => {
    const r = new Registry();
    const t = r.put(Thing, new Thing(), { permanent: true });
    // A refused discard is reported by the return value, not by an error.
    expect(r.delete(Thing)).toBe(false);
    expect(r.find(Thing)).toBe(t);
    expect(r.delete(Thing, { force: true })).toBe(true);
  });
});
