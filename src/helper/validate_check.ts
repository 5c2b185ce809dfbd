import { tr } from '@/core/translations';

// Form checks: each returns nothing for an acceptable text, else the message to show under the
// field, already translated.

const WARNING = '\u26A0 ';

// The widely published general e-mail expression after RFC 5322, unanchored and case-sensitive
// on purpose: it only has to occur somewhere in the text.
const EMAIL = new RegExp(
  [
    "(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*",
    '|"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]',
    '|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*")',
    '@',
    '(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?',
    '|\\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\\.){3}',
    '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?',
    '|[a-z0-9-]*[a-z0-9]:(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x5a\\x53-\\x7f]',
    '|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])+)\\])',
  ].join(''),
);

// RFC 3986 pieces: a scheme, then "//" and an authority whose host is not empty, then a path,
// query and fragment made only of the characters a URI may hold.
const URI = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const PCT = '%[0-9A-Fa-f]{2}';
const UNRESERVED_SUB = "A-Za-z0-9\\-._~!$&'()*+,;=";
const USERINFO = new RegExp(`^(?:[${UNRESERVED_SUB}:]|${PCT})*$`);
const REG_NAME = new RegExp(`^(?:[${UNRESERVED_SUB}]|${PCT})+$`);
const IP_LITERAL = /^\[[0-9A-Fa-f:.]+\]$|^\[v[0-9A-Fa-f]+\.[A-Za-z0-9\-._~!$&'()*+,;=:]+\]$/;
const PATH = new RegExp(`^(?:[${UNRESERVED_SUB}:@/]|${PCT})*$`);
const QUERY = new RegExp(`^(?:[${UNRESERVED_SUB}:@/?]|${PCT})*$`);

function isWebUri(text: string): boolean {
  const match = URI.exec(text);
  if (!match) return false;
  const [, scheme = '', authority = '', path = '', query = '', fragment = ''] = match;
  if (!['http', 'https'].includes(scheme.toLowerCase())) return false;
  const at = authority.lastIndexOf('@');
  const userinfo = at < 0 ? '' : authority.slice(0, at);
  const hostPort = at < 0 ? authority : authority.slice(at + 1);
  const port = /:(\d*)$/.exec(hostPort);
  const host = port && !hostPort.endsWith(']') ? hostPort.slice(0, port.index) : hostPort;
  if (host === '' || !(REG_NAME.test(host) || IP_LITERAL.test(host))) return false;
  return USERINFO.test(userinfo) && PATH.test(path) && QUERY.test(query) && QUERY.test(fragment);
}

export const ValidateCheck = {
  /** Blanks count as content. `message` is a translation key (a text that is none shows as is). */
  validateEmptyText(value: string | null | undefined, message?: string | null): string | undefined {
    if ((value ?? '') !== '') return undefined;
    return tr(message ?? 'this_field_is_required');
  },

  validateEmail(value: string | null | undefined): string | undefined {
    const text = value ?? '';
    if (text === '') return WARNING + tr('email_field_is_required');
    if (!EMAIL.test(text)) return WARNING + tr('enter_valid_email_address');
    return undefined;
  },

  validatePassword(value: string | null | undefined, message?: string | null): string | undefined {
    const text = value ?? '';
    if (text === '') return tr(message ?? 'this_field_is_required');
    if (text.length < 8) return tr('minimum_password_is_8_character');
    return undefined;
  },

  validateConfirmPassword(
    confirmation: string | null | undefined,
    password: string | null | undefined,
  ): string | undefined {
    const text = confirmation ?? '';
    if (text === '') return tr('confirm_password_field_is_required');
    if (text !== (password ?? '')) return tr('confirm_password_does_not_matched');
    return undefined;
  },

  /** The field is optional: an empty one passes; otherwise an http or https address with a host. */
  validateUrl(value: string | null | undefined): string | undefined {
    const text = (value ?? '').trim();
    if (text === '') return undefined;
    return isWebUri(text) ? undefined : tr('please_enter_a_valid_url');
  },
};
