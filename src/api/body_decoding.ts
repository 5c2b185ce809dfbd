import { ErrorResponse } from '@/common/models/error_response';
import { isJsonObject, optString } from '@/helper/json_reader';
import { now, SLICE_MS, yieldBehindQueued, yieldToMain } from '@/helper/yield_to_main';
import type { JsonStream } from './json_stream';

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

/** From this size on an answer is parsed as it arrives, in slices between which the page draws. */
export const LARGE_BODY_BYTES = 512 * 1024;
const DECODE_PIECE_BYTES = 256 * 1024;

// The reader of answers as they arrive is fetched when an answer first needs it: the first
// screen's answers are small, and its code must stay light.
let streamReader: Promise<typeof import('./json_stream')> | undefined;

/** Starts fetching the reader of answers as they arrive, for an answer that will want it. */
export function prepareStreamReader(): Promise<typeof import('./json_stream')> {
  streamReader ??= import('./json_stream');
  // A failure is met where the reader is needed.
  streamReader.catch(() => undefined);
  return streamReader;
}

async function newJsonStream(pause: () => Promise<void>): Promise<JsonStream | undefined> {
  try {
    return new (await prepareStreamReader()).JsonStream(pause);
  } catch {
    // Without it (the code could not be fetched) the answer is parsed whole, and the next one
    // tries again.
    streamReader = undefined;
    return undefined;
  }
}

/**
 * Receives a 200 answer's value while the answer is still arriving: the same array or object
 * each time, holding the list elements read so far. The reading waits for what it returns.
 */
export type PartialBodyHandler = (partial: unknown) => void | Promise<void>;

export interface ReadBody extends DecodedBody {
  bodyText: string;
}

/**
 * An answer's text and value, read as its bytes arrive. A large answer, or any answer whose
 * records a screen wants early (`onPartial`), is parsed piece by piece as it comes, giving the
 * thread back whenever a slice has run its time: reading, decoding and parsing megabytes at
 * once would freeze the page, and the first records can show long before the last arrive.
 */
export async function readBody(
  response: Response,
  onPartial?: PartialBodyHandler,
): Promise<ReadBody> {
  const charset = charsetOf(response.headers.get('content-type'));
  const decoder = charset === 'utf-8' ? new TextDecoder('utf-8') : undefined;
  // Joined by concatenation: the engine keeps the pieces as they are until the text is read,
  // where joining megabytes at the end is a long copy nobody may need.
  let bodyText = '';
  let length = 0;
  let stream: JsonStream | undefined;
  let streamWanted = true;
  let handed = 0;
  let sliceStart = now();
  // Hands on what grew, and lets the screen draw it before the reading goes on.
  const pause = async () => {
    if (onPartial !== undefined && stream !== undefined && stream.elements > handed) {
      handed = stream.elements;
      await onPartial(stream.value);
      await yieldBehindQueued();
    } else {
      await yieldToMain();
    }
    sliceStart = now();
  };
  const take = async (text: string) => {
    if (text === '') return;
    bodyText += text;
    if (stream !== undefined) {
      await stream.write(text);
    } else if (streamWanted && (onPartial !== undefined || length >= LARGE_BODY_BYTES)) {
      stream = await newJsonStream(pause);
      streamWanted = stream !== undefined;
      await stream?.write(bodyText);
    }
  };
  // A network hands on megabytes at once: decoding them in one go would be a long task.
  const takeBytes = async (bytes: Uint8Array) => {
    for (let at = 0; at < bytes.length; at += DECODE_PIECE_BYTES) {
      const piece = bytes.subarray(at, at + DECODE_PIECE_BYTES);
      length += piece.length;
      await take(decoder ? decoder.decode(piece, { stream: true }) : decodeBytes(piece, charset));
      if (now() - sliceStart > SLICE_MS) await pause();
    }
  };
  if (response.body === null) {
    await takeBytes(new Uint8Array(await response.arrayBuffer()));
  } else {
    const reader = response.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      await takeBytes(value);
      const grew = onPartial !== undefined && stream !== undefined && stream.elements > handed;
      if (grew) await pause();
    }
  }
  if (decoder) await take(decoder.decode());
  if (stream?.end()) return { bodyText, body: stream.value, isJson: true };
  // Not one array or object (a bare value, a proxy's page): the whole text decides.
  return { bodyText, ...parseBody(bodyText) };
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
