import { isJsonObject, type JsonObject } from './json_reader';
import { decodeRouteArg } from './route_args';

// How a page reads the arguments of its route string back. Each reader gives "no argument"
// (undefined, or false for a flag) for a value it cannot read, so a hand-written route never
// crashes a page.

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A base-10 integer; absent or not an integer gives undefined. */
export function intParam(query: URLSearchParams, name: string): number | undefined {
  const value = query.get(name);
  if (value === null || !WHOLE_NUMBER.test(value)) return undefined;
  const n = Number.parseInt(value, 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** As `intParam`, where "null" stands for none. */
export function optionalIntParam(query: URLSearchParams, name: string): number | undefined {
  return query.get(name) === 'null' ? undefined : intParam(query, name);
}

/** True exactly when the value is "true"; any other value and absence read as false. */
export function flagParam(query: URLSearchParams, name: string): boolean {
  return query.get(name) === 'true';
}

export function textParam(query: URLSearchParams, name: string): string | undefined {
  return query.get(name) ?? undefined;
}

/**
 * A whole record: base64 (either alphabet) of UTF-8 JSON that must be an object. "null", absence
 * and anything unreadable give undefined.
 */
export function modelParam<T>(
  query: URLSearchParams,
  name: string,
  fromJson: (json: JsonObject) => T,
): T | undefined {
  const value = decodeRouteArg(query.get(name));
  return isJsonObject(value) ? fromJson(value) : undefined;
}
