/*
 * Checks how translation tables are read, shared between callers and replaced by fallback texts.
 * Each test starts with only the English table in place and a counted loader, so the number of
 * reads can be checked beside the texts shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { Translations } from './translations';

function setUp(load: (locale: string) => Promise<Record<string, string>>) {
  const t = new Translations();
  const loader = vi.fn(load);
  t.setTables({ en_US: { hello: 'Hello', only_en: 'English only' } }, 'en_US', loader);
  return { t, loader };
}

describe('translation tables read on demand', () => {
  it('reads a language once however often it is asked, and redraws when it is in', async () => {
    const { t, loader } = setUp(() => Promise.resolve({ hello: 'Hola' }));
    const listener = vi.fn();
    t.subscribe(listener);
    t.setLocale('es_ES');
    // Until the table is in, the fallback's texts stand in rather than keys.
    expect(t.tr('hello')).toBe('Hello');
    // `setLocale` has already started the Spanish read, so both calls here join that pending
    // promise, and English is held already: one loader call in all.
    await Promise.all([t.load('es_ES'), t.loadAll(['en_US', 'es_ES'])]);
    expect(loader).toHaveBeenCalledTimes(1);
    expect([t.tr('hello'), t.tr('only_en')]).toEqual(['Hola', 'English only']);
    // One call comes from `setLocale` and one from the table arriving; `setTables` ran before the
    // listener subscribed.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('forgets a failed read, so the next call tries again', async () => {
    let fail = true;
    const { t, loader } = setUp(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve({ hello: 'مرحبا' }),
    );
    expect(await t.load('ar_SA')).toBe(false);
    fail = false;
    expect(await t.load('ar_SA')).toBe(true);
    t.setLocale('ar_SA');
    expect([t.tr('hello'), loader.mock.calls.length]).toEqual(['مرحبا', 2]);
  });

  it('reads nothing for a table it holds already', async () => {
    const { t, loader } = setUp(() => Promise.resolve({}));
    expect(await t.load('en_US')).toBe(true);
    expect(loader).not.toHaveBeenCalled();
  });
});
