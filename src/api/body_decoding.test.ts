/*
 * Checks that readBody gives the value JSON.parse gives, or parseBody's fallback, however the
 * bytes of an answer are cut. The helpers wrap encoded text in a streamed Response and read it
 * with a partial handler, which makes readBody parse piece by piece from the first text on,
 * whatever the size. The two tables run through that path at each piece size. The later tests look
 * at what the handler sees and when, at decoding across cuts, at giving the thread back and at a
 * null body.
 */
import { describe, expect, it } from 'vitest';
import { parseBody, readBody } from './body_decoding';

/** Records whose text runs long, with brackets, commas and quotes inside their strings. */
const longList = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i, name: `item, "${i}" ]}`, tags: ['{', '['] }));

/** An answer whose body arrives in pieces of `size` bytes (one piece when size is 0). */
function answer(bytes: Uint8Array, size: number, contentType = 'application/json'): Response {
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      // Size 0 falls through to the whole length. Ten bytes at size 7 arrive as bytes 0 to 6 and 7
      // to 9; an empty body enqueues nothing and just closes.
      const step = size || bytes.length || 1;
      for (let i = 0; i < bytes.length; i += step) controller.enqueue(bytes.slice(i, i + step));
      controller.close();
    },
  });
  return new Response(stream, { headers: { 'content-type': contentType } });
}

const encode = (text: string) => new TextEncoder().encode(text);

/** Read as a screen that wants the records early reads it, recording each partial value. */
async function readInPieces(text: string, size: number) {
  const partials: unknown[] = [];
  const read = await readBody(answer(encode(text), size), (partial) => {
    // Keeps the reference, not a copy, so after the read every entry shows the finished value.
    partials.push(partial);
  });
  return { ...read, partials };
}

/**
 * Each text must come back unchanged as bodyText too, blanks included. The escapes test how a
 * string's end is found: in "\\" two backslashes precede the last quote, an even count, so it
 * closes the string, while the single one in \"hi makes the quote part of the text.
 */
const VALID: [string, string][] = [
  ['an empty list', ' [ ] '],
  ['numbers and blanks', '[1, 2.5 ,-3e2]'],
  ['strings holding brackets, commas and quotes', '["a,b", "]", "[{", "say \\"hi\\", ok", "\\\\"]'],
  ['nested records', '[{"id":1,"items":[{"a":[1,2]},{}]},{"id":2,"note":"}{"}]'],
  ['unicode escapes and text', '["\\u00e9t\\u00e9", "рус", "🙂"]'],
  ['null and booleans', '[null,true,false]'],
  ['a record', '{"list":[1,2],"n":"]"}'],
  ['an empty record', ' { } '],
  ['a record with blanks around its keys', '{ "a" : 1 , "b":{"c":"}"} , "d" : [ ] }'],
  ['keys with escaped quotes', '{"say \\"a\\"":1,"b\\\\":2}'],
  ['a repeated key, the last one winning', '{"a":1,"b":2,"a":3}'],
  ['a repeated list, the last one winning', '{"a":[1],"b":2,"a":[3,4]}'],
  ['a key named __proto__', '{"__proto__":{"polluted":true},"a":1}'],
  ['a page', JSON.stringify({ total_size: 3, items: longList(40), offset: '1' })],
];

/**
 * Elements may already have been read when the error shows, and the result must still be the raw
 * text with isJson false. Where slice(0, -1) drops the list's bracket, a brace stands where a
 * comma or bracket is due. A null parses, but parseBody counts it as no JSON.
 */
const INVALID: [string, string][] = [
  ['a cut-off list', '[{"id":1},{"id":'],
  ['a trailing comma', '[1,2,]'],
  ['a leading comma', '[,1]'],
  ['text after the list', '[1] and more'],
  ['an unclosed string', '["abc]'],
  ['a list closed by a brace', '[1}'],
  ['a record closed by a bracket', '{"a":1]'],
  ['a record with a trailing comma', '{"a":1,}'],
  ['a member without its colon', '{"a" 1}'],
  ['a key that is no text', '{1:2}'],
  ['a member without a value', '{"a":}'],
  ['a bad element', '{"items":[1,tru]}'],
  ['text after the record', '{"a":1} more'],
  ['a cut-off list in a record', `{"items":${JSON.stringify(longList(30)).slice(0, -1)}}`],
  [
    'a list in a record closed by a brace',
    `{"items":${JSON.stringify(longList(3)).slice(0, -1)}}}`,
  ],
  ['null', 'null'],
  ['nothing', ''],
];

// Pieces of one byte cut every token and every character of several bytes somewhere.
const SIZES = [0, 1, 7, 64];

describe('an answer read as it arrives', () => {
  describe.each(SIZES)('in pieces of %i bytes', (size) => {
    it.each([
      ['a bare number', '42'],
      ['a bare text', ' "ok" '],
    ])('reads %s whole, as JSON.parse does', async (_label, text) => {
      const read = await readInPieces(text, size);
      expect({ body: read.body, isJson: read.isJson }).toEqual({
        body: JSON.parse(text),
        isJson: true,
      });
      // Only a bracket or brace opens the piecewise reader, so it fails at the first character
      // that is not blank, with no elements to hand on, and parseBody reads the whole text.
      expect(read.partials).toEqual([]);
    });

    it.each(VALID)('reads %s as JSON.parse does', async (_label, text) => {
      const read = await readInPieces(text, size);
      expect(read.isJson).toBe(true);
      expect(read.body).toEqual(JSON.parse(text));
      expect(read.bodyText).toBe(text);
    });

    it.each(INVALID)('reads %s as no JSON, as the whole text does', async (_label, text) => {
      const read = await readInPieces(text, size);
      expect({ body: read.body, isJson: read.isJson }).toEqual(parseBody(text));
      expect(read.isJson).toBe(false);
    });
  });

  it('keeps a key named __proto__ as a member of its own', async () => {
    const { body } = await readInPieces('{"__proto__":{"polluted":true},"items":[1]}', 3);
    // Plain assignment to this key would replace the object's prototype and leave no member
    // behind, so both the prototype and the own keys are checked.
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
    expect(Object.keys(body as object)).toEqual(['__proto__', 'items']);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it('hands on one growing value, its elements in order, and answers with it', async () => {
    const page = { total_size: 3000, items: longList(3000) };
    // The page is about 165 KB, so it comes in some ten pieces, and each that completes further
    // elements leads to a call of the handler.
    const { body, partials } = await readInPieces(JSON.stringify(page), 16 * 1024);
    expect(partials.length).toBeGreaterThan(5);
    // The same object each time: whoever reads it goes on from where it stood.
    expect(new Set(partials).size).toBe(1);
    expect(partials[0]).toBe(body);
    expect(body).toEqual(page);
  });

  it('hands on what has arrived before the rest comes', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const stream = new ReadableStream<Uint8Array>({
      async start(controller) {
        // The trailing comma matters: an element counts as whole only once a comma or closer
        // follows it.
        controller.enqueue(encode('{"total_size":2,"items":[{"id":1},'));
        // Only the handler releases the rest, so a reader that waited for the full body before
        // calling it would hang here until the test times out.
        await held;
        controller.enqueue(encode('{"id":2}]}'));
        controller.close();
      },
    });
    const seen: unknown[] = [];
    const reading = readBody(new Response(stream), (partial) => {
      // The partial keeps growing after this call; without the clone, seen[0] would end up holding
      // both records.
      seen.push(structuredClone(partial));
      release();
    });
    const { body } = await reading;
    expect(seen[0]).toEqual({ total_size: 2, items: [{ id: 1 }] });
    expect(body).toEqual({ total_size: 2, items: [{ id: 1 }, { id: 2 }] });
  });

  it.each([
    ['UTF-8', 'application/json', 'é🙂'.repeat(300_000)],
    ['Latin-1', 'text/plain', 'caf\u00e9 '.repeat(200_000)],
  ])('decodes %s split across pieces', async (_label, type, text) => {
    const bytes =
      type === 'text/plain' ? Uint8Array.from(text, (c) => c.charCodeAt(0)) : encode(text);
    const json = type === 'text/plain' ? text : `["${text}"]`;
    const body = type === 'text/plain' ? bytes : encode(json);
    // The odd size makes cuts fall inside characters. After the two bytes of [" each é🙂 takes 6,
    // and 65,535 leaves 3 over, so the first cut comes one byte into 🙂.
    const read = await readBody(answer(body, 65_537, type));
    expect(read.bodyText).toBe(json);
  });

  it.each([
    ['a list', (records: unknown[]) => records],
    ['a page', (records: unknown[]) => ({ total_size: records.length, items: records })],
  ])('gives the thread back while it reads %s of thousands of records', async (_label, wrap) => {
    const text = JSON.stringify(wrap(longList(40_000)));
    let turns = 0;
    // The timer can tick only when the reading lets queued tasks run; awaiting promises that are
    // already settled would leave the count at 0. No handler is passed, so the body's size alone,
    // above LARGE_BODY_BYTES, brings in the sliced reading.
    const timer = setInterval(() => turns++, 0);
    const read = await readBody(answer(encode(text), 0));
    clearInterval(timer);
    expect(read.body).toEqual(JSON.parse(text));
    expect(turns).toBeGreaterThan(0);
  });

  it('reads a body that has no stream', async () => {
    expect(await readBody(new Response(null))).toEqual({
      bodyText: '',
      body: '',
      isJson: false,
    });
  });
});
