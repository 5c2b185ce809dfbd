/*
 * Runs the FAQ form's validity rule over a table of cases: adds, which pass no stored texts, and
 * edits, which pass the stored pair that the typed texts are compared with.
 */
import { describe, expect, it } from 'vitest';
import { faqFormValid } from './faq_form_rules';

describe('faqFormValid', () => {
  const stored = { question: 'How long?', answer: 'Two hours' };
  // The `{}` row still counts as an edit, since an empty object is truthy: its missing texts are
  // read as empty, so 'Q' differs from them.
  it.each([
    ['an add with both texts', 'Q', 'A', undefined, true],
    ['an add with a blank question', '   ', 'A', undefined, false],
    ['an add with a blank answer', 'Q', ' ', undefined, false],
    ['an edit that changes nothing', 'How long?', 'Two hours', stored, false],
    ['an edit that only adds blanks', ' How long? ', 'Two hours  ', stored, false],
    ['an edit that changes the answer', 'How long?', 'Three hours', stored, true],
    ['an edit of an FAQ without texts', 'Q', 'A', {}, true],
  ])('%s', (_name, q, a, before, expected) => {
    expect(faqFormValid(q, a, before)).toBe(expected);
  });
});
