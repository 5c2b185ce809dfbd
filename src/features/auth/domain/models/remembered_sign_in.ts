/** The remembered sign-in: the e-mail, its password when the platform keeps one, and its tab. */
export interface RememberedSignIn {
  readonly email: string;
  /** Empty where the platform keeps no password or withholds it. */
  readonly password: string;
  /** "owner" or "employee": the tab the e-mail was remembered on; absent when not known. */
  readonly vendorType?: string;
}
