import { ErrorResponse } from '@/common/models/error_response';
import { isJsonObject, optString } from '@/helper/json_reader';
import { mapInSlices, SLICE_MS, yieldToMain } from '@/helper/yield_to_main';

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

/** From this size on an answer is decoded and parsed in slices, between which the page draws. */
export const LARGE_BODY_BYTES = 512 * 1024;
const DECODE_CHUNK_BYTES = 256 * 1024;

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

/** `decodeBytes`, a quarter megabyte at a time with the thread given back between them. */
export async function decodeBytesInSlices(bytes: Uint8Array, charset: Charset): Promise<string> {
  if (charset !== 'utf-8') return decodeBytes(bytes, charset);
  const decoder = new TextDecoder('utf-8');
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += DECODE_CHUNK_BYTES) {
    const end = Math.min(bytes.length, i + DECODE_CHUNK_BYTES);
    parts.push(decoder.decode(bytes.subarray(i, end), { stream: end < bytes.length }));
    if (end < bytes.length) await yieldToMain();
  }
  return parts.join('');
}

/**
 * The texts of the elements of a JSON array that starts at `open`, or null when the text is not
 * one well-formed array (the caller then lets JSON.parse judge it whole).
 */
async function arrayElements(text: string, open: number): Promise<string[] | null> {
  const elements: string[] = [];
  let depth = 0;
  let inString = false;
  let elementStart = open + 1;
  let sliceStart = now();
  for (let i = open + 1; i < text.length; i++) {
    if ((i & 0x3fff) === 0 && now() - sliceStart > SLICE_MS) {
      await yieldToMain();
      sliceStart = now();
    }
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // a backslash: the next character is escaped
      else if (c === 0x22) inString = false;
      continue;
    }
    if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) depth++;
    else if (c === 0x5d || c === 0x7d) {
      if (depth > 0) {
        depth--;
        continue;
      }
      if (c !== 0x5d) return null;
      const last = text.slice(elementStart, i);
      if (elements.length > 0 || last.trim() !== '') elements.push(last);
      return text.slice(i + 1).trim() === '' ? elements : null;
    } else if (c === 0x2c && depth === 0) {
      elements.push(text.slice(elementStart, i));
      elementStart = i + 1;
    }
  }
  return null;
}

/**
 * `parseBody` for a large answer. A list (the usual large answer) is parsed element by element
 * in slices; anything else, or a list that is not well formed, is parsed whole.
 */
export async function parseBodyInSlices(text: string): Promise<DecodedBody> {
  const open = text.search(/\S/);
  if (open < 0 || text[open] !== '[') return parseBody(text);
  const elements = await arrayElements(text, open);
  if (elements === null) return parseBody(text);
  try {
    const body = await mapInSlices(elements, (element) => JSON.parse(element) as unknown);
    return { body, isJson: true };
  } catch {
    return parseBody(text);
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
