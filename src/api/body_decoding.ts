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

/**
 * An answer's bytes, read as they arrive, chunk by chunk, giving the thread back whenever a
 * slice has run its time: the browser's own reading of a body of megabytes into one buffer is
 * one long task.
 */
export async function readBodyInSlices(response: Response): Promise<Uint8Array> {
  if (response.body === null) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  let sliceStart = now();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.length;
    if (now() - sliceStart > SLICE_MS) {
      await yieldToMain();
      sliceStart = now();
    }
  }
  if (chunks.length === 1) return chunks[0]!;
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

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

/** One part of a container: the text between two of its top-level commas. */
interface Part {
  start: number;
  end: number;
  /** In a record: the list its member holds, and the commas between the list's elements. */
  list?: { open: number; close: number; commas: number[] };
}

interface Scan {
  parts: Part[];
  /** Where the container closes. */
  close: number;
}

/**
 * The parts of the JSON array or object that opens at `open` (of a record, with the commas of
 * the lists its members hold, found in the same pass), or null when it is not well formed
 * there (the caller then lets JSON.parse judge it whole).
 */
async function scan(text: string, open: number): Promise<Scan | null> {
  const closer = text.charCodeAt(open) === 0x5b ? 0x5d : 0x7d;
  const inRecord = closer === 0x7d;
  const parts: Part[] = [];
  // The scan leaps from one character that matters to the next, and over each string whole.
  const structure = /["[\]{},]/g;
  let depth = 0;
  let part: Part = { start: open + 1, end: open + 1 };
  let list: Part['list'];
  let sliceStart = now();
  structure.lastIndex = open + 1;
  for (let steps = 1; ; steps++) {
    if ((steps & 0x3ff) === 0 && now() - sliceStart > SLICE_MS) {
      await yieldToMain();
      sliceStart = now();
    }
    // test() rather than exec(): no match object for each of the million marks of a page.
    if (!structure.test(text)) return null;
    const i = structure.lastIndex - 1;
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      const end = stringEnd(text, i);
      if (end < 0) return null;
      structure.lastIndex = end + 1;
    } else if (c === 0x5b || c === 0x7b) {
      if (inRecord && depth === 0 && c === 0x5b) list = { open: i, close: -1, commas: [] };
      depth++;
    } else if (c === 0x5d || c === 0x7d) {
      if (depth > 0) {
        depth--;
        if (depth === 0 && list !== undefined && list.close < 0) {
          if (c !== 0x5d) return null;
          list.close = i;
          part.list = list;
        }
        continue;
      }
      if (c !== closer) return null;
      part.end = i;
      if (parts.length > 0 || text.slice(part.start, i).trim() !== '') parts.push(part);
      return { parts, close: i };
    } else if (depth === 0) {
      part.end = i;
      parts.push(part);
      part = { start: i + 1, end: i + 1 };
      list = undefined;
    } else if (depth === 1 && list !== undefined && list.close < 0) {
      list.commas.push(i);
    }
  }
}

/** Where the string that opens at `open` closes: the next quote no backslash escapes; or -1. */
function stringEnd(text: string, open: number): number {
  let from = open + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote < 0) return -1;
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === 0x5c) backslashes++;
    if (backslashes % 2 === 0) return quote;
    from = quote + 1;
  }
}

const blank = (text: string, from: number, to: number) => text.slice(from, to).trim() === '';

/** The values of a JSON array text, parsed a few at a time; null when it is not one array. */
async function parseArrayInSlices(text: string, open: number): Promise<unknown[] | null> {
  const found = await scan(text, open);
  if (found === null || !blank(text, found.close + 1, text.length)) return null;
  return mapInSlices(found.parts, (p) => JSON.parse(text.slice(p.start, p.end)) as unknown);
}

/** The elements' texts of a list found by the scan. */
function elementsOf(text: string, list: NonNullable<Part['list']>): string[] {
  const bounds = [list.open, ...list.commas, list.close];
  const elements: string[] = [];
  for (let k = 1; k < bounds.length; k++) elements.push(text.slice(bounds[k - 1]! + 1, bounds[k]));
  return elements.length === 1 && elements[0]!.trim() === '' ? [] : elements;
}

/**
 * A JSON object text (a page: `{"total_size": 5000, "items": [...]}`) parsed member by
 * member, a long list among them element by element; null when it is not one object.
 */
async function parseObjectInSlices(text: string, open: number): Promise<object | null> {
  const found = await scan(text, open);
  if (found === null || !blank(text, found.close + 1, text.length)) return null;
  const out: Record<string, unknown> = {};
  for (const part of found.parts) {
    const keyStart = text.slice(part.start, part.end).search(/\S/) + part.start;
    if (keyStart < part.start || text.charCodeAt(keyStart) !== 0x22) return null;
    const keyEnd = stringEnd(text, keyStart);
    if (keyEnd < 0 || keyEnd >= part.end) return null;
    const colon = text.slice(keyEnd + 1, part.end).search(/\S/) + keyEnd + 1;
    if (text.charCodeAt(colon) !== 0x3a) return null;
    const key = JSON.parse(text.slice(keyStart, keyEnd + 1)) as string;
    const { list } = part;
    // The member is the long list alone: nothing but blanks around it.
    const long =
      list !== undefined &&
      list.close - list.open >= SLICED_MEMBER_CHARS &&
      blank(text, colon + 1, list.open) &&
      blank(text, list.close + 1, part.end);
    const value = long
      ? await mapInSlices(elementsOf(text, list), (element) => JSON.parse(element) as unknown)
      : (JSON.parse(text.slice(colon + 1, part.end)) as unknown);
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
