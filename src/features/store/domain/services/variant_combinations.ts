import type { AttributeModel } from '../models/item_editor_models';

// Variant rows enumerate the active attributes' values like an odometer whose last digit is the
// last active attribute: for A(a1, a2) and B(b1, b2, b3) the types are a1-b1, a1-b2, a1-b3,
// a2-b1, a2-b2, a2-b3.

/** The type text of every variant row, in order; none without an active attribute. */
export function variantTypes(attributes: readonly AttributeModel[]): string[] {
  const lists = attributes.filter((a) => a.active).map((a) => a.variants);
  if (lists.length === 0) return [];
  const count = lists.reduce((product, values) => product * values.length, 1);
  const counters = lists.map(() => 0);
  const types: string[] = [];
  for (let row = 0; row < count; row++) {
    let type = '';
    lists.forEach((values, i) => {
      const value = values[counters[i]!]!.trim();
      type = type === '' ? value : `${type}-${value}`;
    });
    types.push(type);
    for (let i = lists.length - 1; i >= 0; i--) {
      if (counters[i]! < lists[i]!.length - 1) {
        counters[i]!++;
        break;
      }
      counters[i] = 0;
    }
  }
  return types;
}
