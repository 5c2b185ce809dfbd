/*
 * Checks which font faces facesFor picks for a text and a set of weights, using plain objects in
 * place of the page's style rules.
 */
import { describe, expect, it } from 'vitest';
import { facesFor } from './receipt_faces';

// The ranges as the browser writes a rule's unicode-range back.
const FACES = [
  { name: 'latin 400', weight: '400', range: 'U+0-FF, U+131, U+2000-206F' },
  { name: 'latin 700', weight: '700', range: 'U+0-FF, U+131, U+2000-206F' },
  { name: 'latin-ext 400', weight: '400', range: 'U+100-2BA, U+20A0-20AB' },
  { name: 'arabic 400', weight: '400', range: 'U+600-6FF, U+FB50-FDFF' },
  { name: 'bengali 400', weight: '400', range: 'U+980-9FE, U+20B9' },
  { name: 'wildcard 400', weight: '400', range: 'U+1F4??' },
];

describe('the faces a receipt is printed with', () => {
  // Expected names follow the order of FACES, since facesFor only filters. The naira sign is
  // U+20A6, inside latin-ext, while its digits need latin; the clipboard is U+1F4CB, inside 1F400
  // to 1F4FF.
  it.each<[string, string, string[], string[]]>([
    ['an English receipt', 'Order #100001  $ 56.70', ['400'], ['latin 400']],
    ['its bold total too', 'Total $ 56.70', ['400', '700'], ['latin 400', 'latin 700']],
    ['the naira sign', '₦ 1,200.00', ['400'], ['latin 400', 'latin-ext 400']],
    ['an Arabic receipt', 'المجموع 56.70 ر.س', ['400'], ['latin 400', 'arabic 400']],
    ['a Bengali one with no Latin letter', 'মোট ৳', ['400'], ['bengali 400']],
    ['a range written with wildcards', '📋', ['400'], ['wildcard 400']],
    ['blanks only', '   \n', ['400'], []],
  ])('%s', (_label, text, weights, names) => {
    expect(facesFor(FACES, text, new Set(weights)).map((f) => f.name)).toEqual(names);
  });
});
