import { describe, expect, it } from 'vitest';
import { methodFieldTitle, methodRequestBody, missingRequiredField } from './method_form';

describe('method forms', () => {
  it.each([
    ['account_holder_name', 'Account holder name'],
    ['IBAN', 'IBAN'],
    [undefined, ''],
  ])('titles the field %s with blanks for "_" as a sentence: %s', (name, title) => {
    expect(methodFieldTitle(name)).toBe(title);
  });

  it.each<[string, number[], string[], boolean]>([
    ['a required field with only blanks', [1], ['   '], true],
    ['a filled required field', [1, 0], ['x', ''], false],
    ['an empty optional field', [0], [''], false],
  ])('checks the trimmed text of required fields: %s', (_name, required, values, missing) => {
    const fields = required.map((is_required) => ({ is_required }));
    expect(missingRequiredField(fields, values)).toBe(missing);
  });

  it('writes own keys first, then trimmed fields in order; a clashing name cannot replace them', () => {
    const fields = [
      { input_name: 'account_no' },
      { input_name: 'amount' },
      { input_name: 'note' },
      { input_name: 'account_no' },
    ];
    const body = methodRequestBody(
      [
        ['id', '4'],
        ['amount', '250'],
      ],
      fields,
      [' 11 ', '9999', '', ' 22'],
    );
    expect(Object.entries(body)).toEqual([
      ['id', '4'],
      ['amount', '250'],
      ['account_no', '22'],
      ['note', ''],
    ]);
  });
});
