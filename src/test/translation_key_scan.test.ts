import { describe, expect, it } from 'vitest';
import { scanSources } from './translation_key_scan';

function keysOf(...texts: string[]): string[] {
  const result = scanSources(texts.map((text, i) => ({ file: `f${i}.tsx`, text })));
  return [...new Set(result.keys.map((k) => k.key))].sort();
}

describe('the translation key scan', () => {
  it.each<[string, string, string[]]>([
    ['a literal', "tr('retry')", ['retry']],
    ['a method call on the lookup', "translations.tr('retry', { n: 'x' })", ['retry']],
    [
      'both branches, not the condition',
      "tr(kind === 'food' ? 'a_key' : 'b_key')",
      ['a_key', 'b_key'],
    ],
    ['a default after ??', "tr(message ?? 'this_field_is_required')", ['this_field_is_required']],
    [
      'a message argument',
      "ValidateCheck.validateEmptyText(v, 'name_is_required')",
      ['name_is_required'],
    ],
    ['an injected lookup', "this.deps.translate('zone_missing')", ['zone_missing']],
    ['a constant', "const label = 'orders'; tr(label);", ['orders']],
    [
      'a table entry',
      "const TABS = { a: 'pending', b: 'confirmed' }; tr(TABS[s]);",
      ['confirmed', 'pending'],
    ],
    [
      'a field of a list of records',
      "const tabs = [{ label: 'all', route: '/orders' }]; tabs.map((t) => tr(t.label));",
      ['all'],
    ],
    [
      'a class field',
      "class A { title = 'my_store'; view() { return tr(this.title); } }",
      ['my_store'],
    ],
    [
      'the returns of a function',
      "function labelOf(s) { if (s) return 'on_key'; return s > 1 ? 'many_key' : 'off_key'; } tr(labelOf(x));",
      ['many_key', 'off_key', 'on_key'],
    ],
    [
      'a helper that hands its parameter on',
      "class C { ok(key) { show(tr(key)); } run() { this.ok('saved_successfully'); } }",
      ['saved_successfully'],
    ],
    [
      'a forwarding arrow function',
      "const fail = (k: string) => snack(tr(k)); fail('failed_key');",
      ['failed_key'],
    ],
    [
      'nothing from quotes inside a regular expression',
      "const R = /'x'/; tr('real_key'); // tr('commented')",
      ['real_key'],
    ],
    [
      'no texts that are not key-shaped when followed',
      "const title = 'Quorrin Store'; tr(title);",
      [],
    ],
  ])('reads %s', (_, text, expected) => {
    expect(keysOf(text)).toEqual(expected);
  });

  it('follows fields named like "titleKey" across files', () => {
    expect(keysOf("export const ROWS = [{ titleKey: 'wallet' }];", 'tr(row.titleKey)')).toEqual([
      'wallet',
    ]);
  });

  it('reports a key built at run time as a pattern', () => {
    const { templates } = scanSources([{ file: 'a.ts', text: 'tr(`${status}_orders`)' }]);
    expect(templates.map((t) => t.template)).toEqual(['*_orders']);
    expect(templates[0]!.pattern.test('pending_orders')).toBe(true);
    expect(templates[0]!.pattern.test('pending_items')).toBe(false);
  });
});
