import { CredentialStore, type StoredCredential } from '../credential_store';

// The browser's own password store (Credential Management API). Saving asks the browser to keep
// the pair in its password manager; the page itself never writes the password anywhere. Where
// the API is missing, the pair is held only in this page's memory, so a sign-out followed by a
// new sign-in in the same tab still finds it, and a reload forgets it.

interface PasswordCredentialInit {
  id: string;
  password: string;
}

type PasswordCredentialConstructor = new (init: PasswordCredentialInit) => Credential;

interface PasswordCredentialLike extends Credential {
  readonly password?: string;
}

/**
 * Only whether something was saved is kept in local storage, never what: the browser's account
 * chooser is not raised for a vendor who never asked to be remembered, or who asked to forget.
 */
export const REMEMBERED_FLAG_KEY = 'dovanta_store_credential_remembered';

export class BrowserCredentialStore extends CredentialStore {
  private inPage: StoredCredential | null = null;
  private pending: Promise<StoredCredential | null> | undefined;

  async save(id: string, password: string): Promise<boolean> {
    this.inPage = { id, password };
    const api = passwordApi();
    if (!api) return true;
    try {
      await api.container.store(new api.PasswordCredential({ id, password }));
      setFlag(true);
      return true;
    } catch {
      return false;
    }
  }

  load(): Promise<StoredCredential | null> {
    if (this.inPage) return Promise.resolve(this.inPage);
    // One question to the browser at a time: it may show its account chooser.
    this.pending ??= this.ask().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async ask(): Promise<StoredCredential | null> {
    const api = passwordApi();
    if (!api || !getFlag()) return null;
    try {
      const options = { password: true, mediation: 'optional' } as CredentialRequestOptions;
      const credential = (await api.container.get(options)) as PasswordCredentialLike | null;
      if (!credential || credential.type !== 'password') return null;
      this.inPage = { id: credential.id, password: credential.password ?? '' };
      return this.inPage;
    } catch {
      return null;
    }
  }

  async clear(): Promise<boolean> {
    this.inPage = null;
    setFlag(false);
    const api = passwordApi();
    if (!api) return true;
    try {
      // The password manager's entry is the browser's to delete; this only stops the app from
      // being handed it without the vendor's say.
      await api.container.preventSilentAccess();
    } catch {
      // Nothing more can be done from the page.
    }
    return true;
  }
}

function passwordApi():
  | { container: CredentialsContainer; PasswordCredential: PasswordCredentialConstructor }
  | undefined {
  const ctor = (globalThis as { PasswordCredential?: PasswordCredentialConstructor })
    .PasswordCredential;
  const container = typeof navigator === 'undefined' ? undefined : navigator.credentials;
  if (typeof ctor !== 'function' || !container) return undefined;
  return { container, PasswordCredential: ctor };
}

function getFlag(): boolean {
  try {
    return window.localStorage.getItem(REMEMBERED_FLAG_KEY) === 'true';
  } catch {
    return false;
  }
}

function setFlag(on: boolean): void {
  try {
    if (on) window.localStorage.setItem(REMEMBERED_FLAG_KEY, 'true');
    else window.localStorage.removeItem(REMEMBERED_FLAG_KEY);
  } catch {
    // Storage refused (private mode): the chooser is simply not offered next time.
  }
}
