// The remembered sign-in: the e-mail and password of the last successful sign-in, kept by the
// platform's own credential store so that the password never lands in the preference store.

export interface StoredCredential {
  readonly id: string;
  readonly password: string;
}

export abstract class CredentialStore {
  /** Keeps the pair; false when the platform refused it. */
  abstract save(id: string, password: string): Promise<boolean>;
  /** The remembered pair, or null when nothing is remembered or the platform withholds it. */
  abstract load(): Promise<StoredCredential | null>;
  /** Forgets the pair, so the next load gives nothing. */
  abstract clear(): Promise<boolean>;
}
