// The e-mail check of the sign-in, recovery and profile screens. It is stricter than the form
// validator's: the whole text must be one address, and a domain must end in a label of at least
// two letters (or be a bracketed IPv4 address).

const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
