/*
 * Feeds short source texts to `scanSources` and checks the three parts of its result: the keys it
 * found, the arguments it could not follow and the patterns of keys built at run time. The texts
 * are only parsed, never run, so names such as `x`, `on` or `snack` need no declaration. Most key
 * checks go through `keysOf`, while the other two parts are read from the result directly.
 */
import { describe, expect, it } from 'vitest';
import { scanSources } from './translation_key_scan';

/**
 * Gives the distinct keys in sorted order, so expected lists must be sorted too. The set is needed
 * because the scan may record one literal twice: a returned `s > 1 ? 'many_key' : 'off_key'` is
 * collected once as a value and again when its branches are followed.
 */
function keysOf(...texts: string[]): string[] {
  // Each text becomes a file of its own, named `f0.tsx`, `f1.tsx` and so on by position.
  const result = scanSources(texts.map((text, i) => ({ file: `f${i}.tsx`, text })));
  return [...new Set(result.keys.map((k) => k.key))].sort();
}

describe('the translation key scan', () => {
  // A literal written straight into the call counts whatever its shape, but one reached through a
  // name must look like a key: '1_number' does, '15' has no letter, and 'Quorrin Store' has
  // capitals and a space.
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
      'a followed key that begins with a digit',
      "const label = '1_number'; tr(label);",
      ['1_number'],
    ],
    [
      'the entries of a list run through a callback',
      "const TABS = ['all', 'delivered']; TABS.map((key) => tr(key));",
      ['all', 'delivered'],
    ],
    [
      'the entries of a filtered list',
      "const F = ['pos', 'chat']; F.filter((f) => on(f)).map((f) => tr(f));",
      ['chat', 'pos'],
    ],
    ['no number as a followed key', "const count = '15'; tr(count);", []],
    [
      'no texts that are not key-shaped when followed',
      "const title = 'Quorrin Store'; tr(title);",
      [],
    ],
  ])('reads %s', (_, text, expected) => {
    expect(keysOf(text)).toEqual(expected);
  });

  // The second text has no returns for `failureOf`, so the name is kept and looked up in every
  // scanned file. The match is by function name; the import path plays no part.
  it('follows a function of another file to its returns', () => {
    expect(
      keysOf(
        "export function failureOf(s) { return s ? 'enter_name' : 'enter_logo'; }",
        "import { failureOf } from './f0'; tr(failureOf(x));",
      ),
    ).toEqual(['enter_logo', 'enter_name']);
  });

  // The call case reads a field of the result because a bare `tr(lookUp(x))` counts as followed
  // across files and is not reported. The handed-on parameter is left out too, since its keys are
  // found at the calls of `ok`.
  it.each([
    ['a backend field', 'tr(order.order_type)', ['order.order_type']],
    ['a call of nothing known', 'tr(lookUp(x).name)', ['lookUp(x).name']],
    ['a literal', "tr('retry')", []],
    ['a parameter handed on', "function ok(key) { tr(key); } ok('saved');", []],
  ])('reports %s it cannot follow', (_, text, opaque) => {
    const result = scanSources([{ file: 'a.tsx', text }]);
    expect(result.opaque.map((use) => use.expression)).toEqual(opaque);
  });

  // Only the ending "Key" makes the scan look beyond the file of the use; `row` itself is never
  // resolved.
  it('follows fields named like "titleKey" across files', () => {
    expect(keysOf("export const ROWS = [{ titleKey: 'wallet' }];", 'tr(row.titleKey)')).toEqual([
      'wallet',
    ]);
  });

  // The single quotes keep `${status}` as plain text for the scan to parse. The parts around it
  // are '' and '_orders', which join to `*_orders` and to a pattern with one or more of a-z, 0-9
  // and "_" in the gap, so 'pending_items' fails on its ending.
  it('reports a key built at run time as a pattern', () => {
    const { templates } = scanSources([{ file: 'a.ts', text: 'tr(`${status}_orders`)' }]);
    expect(templates.map((t) => t.template)).toEqual(['*_orders']);
    expect(templates[0]!.pattern.test('pending_orders')).toBe(true);
    expect(templates[0]!.pattern.test('pending_items')).toBe(false);
  });
});
