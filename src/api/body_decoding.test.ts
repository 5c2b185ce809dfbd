import { describe, expect, it } from 'vitest';
import {
  decodeBytesInSlices,
  parseBody,
  parseBodyInSlices,
  readBodyInSlices,
} from './body_decoding';

/** Records whose text runs past the length from which a record's list is sliced. */
const longList = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i, name: `item, "${i}" ]}`, tags: ['{', '['] }));

describe('a large answer read in slices', () => {
  // Each must read exactly as JSON.parse reads the whole text.
  it.each([
    ['an empty list', ' [ ] '],
    ['numbers and blanks', '[1, 2.5 ,-3e2]'],
    [
      'strings holding brackets, commas and quotes',
      '["a,b", "]", "[{", "say \\"hi\\", ok", "\\\\"]',
    ],
    ['nested records', '[{"id":1,"items":[{"a":[1,2]},{}]},{"id":2,"note":"}{"}]'],
    ['unicode escapes and text', '["\\u00e9t\\u00e9", "рус", "🙂"]'],
    ['null and booleans', '[null,true,false]'],
    ['a record', '{"list":[1,2],"n":"]"}'],
    ['an empty record', ' { } '],
    ['a record with blanks around its keys', '{ "a" : 1 , "b":{"c":"}"} }'],
    ['keys with escaped quotes', '{"say \\"a\\"":1,"b\\\\":2}'],
    ['a repeated key, the last one winning', '{"a":1,"b":2,"a":3}'],
    ['a key named __proto__', '{"__proto__":{"polluted":true},"a":1}'],
    ['a page with a long list', JSON.stringify({ total_size: 3, items: longList(3000) })],
    ['a page whose long list is empty-spaced', `{"items": ${' '.repeat(70_000)}[1, 2]}`],
  ])('reads %s as JSON.parse does', async (_label, text) => {
    expect(await parseBodyInSlices(text)).toEqual({ body: JSON.parse(text), isJson: true });
  });

  it.each([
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
    ['text after the record', '{"a":1} more'],
    ['a cut-off long list in a record', `{"items":${JSON.stringify(longList(3000)).slice(0, -1)}}`],
    [
      'a long list in a record closed by a brace',
      `{"items":${JSON.stringify(longList(3000)).slice(0, -1)}}}`,
    ],
  ])('reads %s as no JSON, like the whole-text parse', async (_label, text) => {
    expect(await parseBodyInSlices(text)).toEqual(parseBody(text));
    expect((await parseBodyInSlices(text)).isJson).toBe(false);
  });

  it('keeps a key named __proto__ as a member of its own', async () => {
    const padding = 'x'.repeat(70_000);
    const text = `{"__proto__":{"polluted":true},"items":[${'"' + padding + '"'}]}`;
    const { body } = await parseBodyInSlices(text);
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
    expect(Object.keys(body as object)).toEqual(['__proto__', 'items']);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it('decodes UTF-8 split across chunk borders', async () => {
    const text = 'é🙂'.repeat(400_000);
    const bytes = new TextEncoder().encode(text);
    expect(bytes.length).toBeGreaterThan(2 * 1024 * 1024);
    expect(await decodeBytesInSlices(bytes, 'utf-8')).toBe(text);
  });

  it.each([
    ['a list', (records: unknown[]) => records],
    ['a page', (records: unknown[]) => ({ total_size: records.length, items: records })],
  ])('gives the thread back while it parses %s of thousands of records', async (_label, wrap) => {
    const text = JSON.stringify(wrap(longList(40_000)));
    let turns = 0;
    const timer = setInterval(() => turns++, 0);
    const parsed = await parseBodyInSlices(text);
    clearInterval(timer);
    expect(parsed.body).toEqual(JSON.parse(text));
    expect(turns).toBeGreaterThan(0);
  });

  it('reads a list of thousands of records whole', async () => {
    const records = Array.from({ length: 5000 }, (_, i) => ({ id: i, name: `order, "${i}" ]` }));
    const text = JSON.stringify(records);
    expect((await parseBodyInSlices(text)).body).toEqual(records);
  });

  it.each([
    ['in one chunk', [[1, 2, 3]]],
    ['in many chunks', [[0xc3], [0xa9, 0xf0, 0x9f], [], [0x99, 0x82], [7]]],
    ['empty', []],
  ])('reads a body that arrives %s, byte for byte', async (_label, chunks) => {
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const chunk of chunks) controller.enqueue(new Uint8Array(chunk));
        controller.close();
      },
    });
    expect([...(await readBodyInSlices(new Response(stream)))]).toEqual(chunks.flat());
  });

  it('reads a body that has no stream', async () => {
    expect([...(await readBodyInSlices(new Response(null)))]).toEqual([]);
  });
});
