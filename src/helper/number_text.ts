// Numbers written as text for form fields, query values and coordinates.

/** A real in its shortest text that reads back to the same value, with at least one decimal. */
export function realText(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** An integer as plain digits; a fractional value is truncated toward zero. */
export function intText(value: number): string {
  return Number.isFinite(value) ? String(Math.trunc(value)) : '0';
}
