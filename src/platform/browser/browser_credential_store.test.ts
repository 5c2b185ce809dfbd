/*
 * Checks where a saved pair ends up: with the browser when it offers the credential API, else only
 * in the store object's memory. A fake container plays the browser and remembers the last pair
 * stored. Creating another BrowserCredentialStore stands for a reload, since it starts without the
 * pair in memory and has only the flag in local storage to go by.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserCredentialStore, REMEMBERED_FLAG_KEY } from './browser_credential_store';

class FakePasswordCredential {
  /**
   * `load` drops a credential of any other type.
   */
  readonly type = 'password';
  readonly id: string;
  readonly password: string;
  constructor(init: { id: string; password: string }) {
    this.id = init.id;
    this.password = init.password;
  }
}

function installCredentialApi() {
  let stored: FakePasswordCredential | null = null;
  const container = {
    store: vi.fn((c: FakePasswordCredential) => {
      stored = c;
      return Promise.resolve(c);
    }),
    get: vi.fn(() => Promise.resolve(stored)),
    preventSilentAccess: vi.fn(() => Promise.resolve()),
  };
  vi.stubGlobal('PasswordCredential', FakePasswordCredential);
  Object.defineProperty(navigator, 'credentials', { value: container, configurable: true });
  return container;
}

afterEach(() => {
  vi.unstubAllGlobals();
  // `unstubAllGlobals` undoes only what `stubGlobal` set; this property was defined directly on
  // `navigator`, as configurable so that it can be deleted here.
  Reflect.deleteProperty(navigator, 'credentials');
});

describe('the browser credential store', () => {
  it('hands the pair to the browser and keeps only a flag in local storage', async () => {
    const api = installCredentialApi();
    await new BrowserCredentialStore().save('owner@shop.test', 'Secret#123');
    expect(api.store).toHaveBeenCalledOnce();
    expect(window.localStorage.getItem(REMEMBERED_FLAG_KEY)).toBe('true');
    const everything = Object.keys(window.localStorage)
      .map((k) => window.localStorage.getItem(k))
      .join();
    expect(everything).not.toMatch(/Secret#123|owner@shop/);

    // A reload: a new store asks the browser, once for both fields.
    const afterReload = new BrowserCredentialStore();
    // The second call starts while the first still waits and shares its pending promise, hence the
    // single `get` expected below.
    const [a, b] = await Promise.all([afterReload.load(), afterReload.load()]);
    expect(a).toEqual({ id: 'owner@shop.test', password: 'Secret#123' });
    expect(b).toEqual(a);
    expect(api.get).toHaveBeenCalledOnce();
    expect(api.get).toHaveBeenCalledWith({ password: true, mediation: 'optional' });
  });

  it('does not ask the browser after the vendor chose to be forgotten', async () => {
    const api = installCredentialApi();
    await new BrowserCredentialStore().save('owner@shop.test', 'Secret#123');
    await new BrowserCredentialStore().clear();
    expect(api.preventSilentAccess).toHaveBeenCalledOnce();
    // The fake still holds the pair, but `clear` removed the flag, and without it `load` answers
    // null before it reaches the browser.
    expect(await new BrowserCredentialStore().load()).toBeNull();
    expect(api.get).not.toHaveBeenCalled();
  });

  it('without the API keeps the pair in the page only', async () => {
    const store = new BrowserCredentialStore();
    await store.save('owner@shop.test', 'Secret#123');
    expect(await store.load()).toEqual({ id: 'owner@shop.test', password: 'Secret#123' });
    expect(window.localStorage.length).toBe(0);
    expect(await new BrowserCredentialStore().load()).toBeNull();
  });
});
