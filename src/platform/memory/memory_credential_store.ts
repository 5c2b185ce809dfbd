import { CredentialStore, type StoredCredential } from '../credential_store';

/** A credential store that tests read and preset; it lives as long as the page. */
export class MemoryCredentialStore extends CredentialStore {
  saved: StoredCredential | null = null;
  /** Every call in order, for tests that check what was saved or cleared. */
  readonly log: string[] = [];

  save(id: string, password: string): Promise<boolean> {
    this.saved = { id, password };
    this.log.push('save');
    return Promise.resolve(true);
  }

  load(): Promise<StoredCredential | null> {
    return Promise.resolve(this.saved);
  }

  clear(): Promise<boolean> {
    this.saved = null;
    this.log.push('clear');
    return Promise.resolve(true);
  }
}
