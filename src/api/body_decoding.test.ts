import { describe, expect, it } from 'vitest';
import { decodeBytesInSlices, parseBody, parseBodyInSlices } from './body_decoding';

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
    ['a record, parsed whole', '{"list":[1,2],"n":"]"}'],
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
  ])('reads %s as no JSON, like the whole-text parse', async (_label, text) => {
    expect(await parseBodyInSlices(text)).toEqual(parseBody(text));
    expect((await parseBodyInSlices(text)).isJson).toBe(false);
  });

  it('decodes UTF-8 split across chunk borders', async () => {
    const text = 'é🙂'.repeat(400_000);
    const bytes = new TextEncoder().encode(text);
    expect(bytes.length).toBeGreaterThan(2 * 1024 * 1024);
    expect(await decodeBytesInSlices(bytes, 'utf-8')).toBe(text);
  });

  it('reads a list of thousands of records whole', async () => {
    const records = Array.from({ length: 5000 }, (_, i) => ({ id: i, name: `order, "${i}" ]` }));
    const text = JSON.stringify(records);
    expect((await parseBodyInSlices(text)).body).toEqual(records);
  });
});
