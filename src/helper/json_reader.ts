// The one set of coercions every backend record reads through. A missing, null or mistyped
// field never throws: it reads as absent (or the caller's default) and the rest of the record
// stands. Numeric text reads as a number, and whole reals are accepted where an integer is asked.

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as an object, or an empty object for anything else. */
export function asObject(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** The object, or undefined when the value is not one. */
export function optObject(value: unknown): JsonObject | undefined {
  return isJsonObject(value) ? value : undefined;
}

export function optString(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

export function optNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** An integer; a whole real (2.0) is fine, a fractional one is truncated toward zero. */
export function optInt(value: unknown): number | undefined {
  const n = optNumber(value);
  return n === undefined ? undefined : Math.trunc(n);
}

/** true/false, "true"/"false", 1/0 and "1"/"0"; anything else is absent. */
export function optBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return undefined;
}

/** True exactly when the value is the number 1 (1 or 1.0), not the text "1". */
export function isNumberOne(value: unknown): boolean {
  return typeof value === 'number' && value === 1;
}

/** A list read element by element; a non-list is absent, unreadable elements are dropped. */
export function optList<T>(
  value: unknown,
  read: (element: unknown) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const element of value) {
    const item = read(element);
    if (item !== undefined) out.push(item);
  }
  return out;
}

export function list<T>(value: unknown, read: (element: unknown) => T | undefined): T[] {
  return optList(value, read) ?? [];
}

/** Reads a JSON text; a value that is not JSON gives undefined instead of throwing. */
export function tryParseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
