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

/** A list member of a large record longer than this is parsed element by element in slices. */
const SLICED_MEMBER_CHARS = 64 * 1024;

interface Parts {
  /** The texts between the container's top-level commas. */
  parts: string[];
  /** Where the container closes. */
  close: number;
}

/**
 * The texts between the top-level commas of the JSON array or object that opens at `open`,
 * or null when it is not well formed there (the caller then lets JSON.parse judge it whole).
 */
async function partsOf(text: string, open: number): Promise<Parts | null> {
  const closer = text.charCodeAt(open) === 0x5b ? 0x5d : 0x7d;
  const parts: string[] = [];
  let depth = 0;
  let inString = false;
  let partStart = open + 1;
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
      if (c !== closer) return null;
      const last = text.slice(partStart, i);
      if (parts.length > 0 || last.trim() !== '') parts.push(last);
      return { parts, close: i };
    } else if (c === 0x2c && depth === 0) {
      parts.push(text.slice(partStart, i));
      partStart = i + 1;
    }
  }
  return null;
}

const onlyBlanksAfter = (text: string, close: number) => text.slice(close + 1).trim() === '';

/** The values of a JSON array text, parsed a few at a time; null when it is not one array. */
async function parseArrayInSlices(text: string, open: number): Promise<unknown[] | null> {
  const found = await partsOf(text, open);
  if (found === null || !onlyBlanksAfter(text, found.close)) return null;
  return mapInSlices(found.parts, (element) => JSON.parse(element) as unknown);
}

/** A member's key and value texts ("key": value); null when it is not one. */
function memberOf(part: string): [string, string] | null {
  const start = part.search(/\S/);
  if (start < 0 || part.charCodeAt(start) !== 0x22) return null;
  let end = start + 1;
  while (end < part.length && part.charCodeAt(end) !== 0x22)
    end += part.charCodeAt(end) === 0x5c ? 2 : 1;
  const colon = part.slice(end + 1).search(/\S/) + end + 1;
  if (end >= part.length || part.charCodeAt(colon) !== 0x3a) return null;
  return [JSON.parse(part.slice(start, end + 1)) as string, part.slice(colon + 1)];
}

/**
 * A JSON object text (a page: `{"total_size": 5000, "items": [...]}`) parsed member by
 * member, a long list among them element by element; null when it is not one object.
 */
async function parseObjectInSlices(text: string, open: number): Promise<object | null> {
  const found = await partsOf(text, open);
  if (found === null || !onlyBlanksAfter(text, found.close)) return null;
  const out: Record<string, unknown> = {};
  for (const part of found.parts) {
    const member = memberOf(part);
    if (member === null) return null;
    const [key, valueText] = member;
    const valueOpen = valueText.search(/\S/);
    const value =
      valueText.length >= SLICED_MEMBER_CHARS && valueText[valueOpen] === '['
        ? await parseArrayInSlices(valueText, valueOpen)
        : (JSON.parse(valueText) as unknown);
    if (value === null && valueText[valueOpen] === '[') return null;
    // A key named __proto__ is a member like any other, as JSON.parse makes it.
    Object.defineProperty(out, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
  return out;
}

/**
 * `parseBody` for a large answer. A list (the usual large answer) is parsed element by element
 * in slices, and so is a record, member by member with its long lists element by element;
 * anything else, or a text that is not well formed, is parsed whole.
 */
export async function parseBodyInSlices(text: string): Promise<DecodedBody> {
  const open = text.search(/\S/);
  const first = open < 0 ? '' : text[open];
  if (first !== '[' && first !== '{') return parseBody(text);
  try {
    const body =
      first === '[' ? await parseArrayInSlices(text, open) : await parseObjectInSlices(text, open);
    return body === null ? parseBody(text) : { body, isJson: true };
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
