import { ErrorResponse } from '@/common/models/error_response';
import { isJsonObject, optString } from '@/helper/json_reader';

/** The charset an answer is read with: UTF-8, Latin-1 or ASCII. */
export type Charset = 'utf-8' | 'latin1' | 'ascii';

export function charsetOf(contentType: string | null): Charset {
  const [mime = '', ...params] = (contentType ?? '').split(';').map((p) => p.trim().toLowerCase());
  const charsetParam = params.find((p) => p.startsWith('charset='));
  if (!charsetParam) return mime === 'application/json' ? 'utf-8' : 'latin1';
  const name = charsetParam.slice('charset='.length).replace(/^"|"$/g, '');
  if (name === 'utf-8' || name === 'utf8') return 'utf-8';
  if (name === 'us-ascii' || name === 'ascii') return 'ascii';
  return 'latin1';
}

export function decodeBytes(bytes: Uint8Array, charset: Charset): string {
  if (charset === 'utf-8') return new TextDecoder('utf-8').decode(bytes);
  // TextDecoder's "latin1" is really windows-1252; true Latin-1 maps each byte to one code point.
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    const part = bytes.subarray(i, i + chunk);
    const codes = charset === 'ascii' ? Array.from(part, (b) => (b < 0x80 ? b : 0xfffd)) : part;
    text += String.fromCharCode(...codes);
  }
  return text;
}

export interface DecodedBody {
  body: unknown;
  isJson: boolean;
}

export function parseBody(text: string): DecodedBody {
  if (text.trim() === '') return { body: text, isJson: false };
  try {
    const value = JSON.parse(text) as unknown;
    if (value === null) return { body: text, isJson: false };
    return { body: value, isJson: true };
  } catch {
    return { body: text, isJson: false };
  }
}

/**
 * The message a failed answer is reported with: the first validation error when the body leads
 * with an error list, the body's message when it leads with one, else nothing (the caller keeps
 * the reason phrase). Only the first member counts, because the backend puts its main error first.
 */
export function errorMessageOf(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const first = Object.keys(body)[0];
  if (first === undefined) return undefined;
  if (first === 'errors') {
    const errors = body['errors'];
    if (Array.isArray(errors) && isJsonObject(errors[0]) && Object.keys(errors[0])[0] === 'code') {
      return ErrorResponse.fromJson(body).errors?.[0]?.message;
    }
    return undefined;
  }
  if (first.startsWith('message')) return optString(body['message']);
  return undefined;
}
