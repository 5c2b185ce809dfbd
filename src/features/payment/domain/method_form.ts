import type { InputType } from '@/common/widgets/text_input_rules';

// The rules of the forms built from a marketplace method's own fields: the withdraw request and
// the payout method. The field names come from the backend, so the form's own keys (the method
// id, the amount) are written by the app and a field that repeats one of them cannot change it.

export interface MethodFieldSpec {
  input_type?: string;
  input_name?: string;
  is_required?: number;
}

/** The field's title: its name with every "_" as a blank, its first letter a capital. */
export function methodFieldTitle(inputName: string | undefined): string {
  const text = (inputName ?? '').replace(/_/g, ' ').trim();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The keyboard a field's `input_type` asks for. */
export function methodFieldKeyboard(inputType: string | undefined): InputType {
  switch (inputType) {
    case 'phone':
      return 'phone';
    case 'number':
      return 'number';
    case 'email':
      return 'emailAddress';
    default:
      return 'name';
  }
}

/** A required field is filled when its text holds more than blanks. */
export function missingRequiredField(
  fields: readonly MethodFieldSpec[],
  values: readonly string[],
): boolean {
  return fields.some((field, i) => field.is_required === 1 && (values[i] ?? '').trim() === '');
}

/**
 * The request body: the form's own keys first, then each field's trimmed text under its name,
 * in the method's order (a later field of the same name replaces an earlier one). A field named
 * like one of the form's own keys is left out.
 */
export function methodRequestBody(
  own: readonly (readonly [string, string])[],
  fields: readonly MethodFieldSpec[],
  values: readonly string[],
): Record<string, string> {
  const body: Record<string, string> = {};
  const reserved = new Set(own.map(([key]) => key));
  for (const [key, value] of own) body[key] = value;
  fields.forEach((field, i) => {
    const name = field.input_name ?? '';
    if (reserved.has(name)) return;
    body[name] = (values[i] ?? '').trim();
  });
  return body;
}
