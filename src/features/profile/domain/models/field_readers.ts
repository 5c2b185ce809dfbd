import { isJsonObject, optBool, optList, optNumber, optString } from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';

// Reading rules the vendor's profile records share beyond the common coercions.

/** The value's text form as a whole number; 0 when absent or not a whole number. */
export function wholeFromText(value: unknown): number {
  const n = optNumber(value);
  return n !== undefined && Number.isInteger(n) ? n : 0;
}

/** True for the number 1 or the boolean true only; the text "1" is not enough. */
export function oneOrTrue(value: unknown): boolean {
  return value === true || (typeof value === 'number' && value === 1);
}

/** A switch that may arrive as true, 1, "true" or "1". */
export function flag(value: unknown): boolean {
  return optBool(value) === true;
}

/** Hours and minutes of an "HH:mm:ss" time; a shorter text is kept as sent. */
export function hoursAndMinutes(value: unknown): string | undefined {
  const text = optString(value);
  return text === undefined ? undefined : text.slice(0, 5);
}

/** A list of records, read only when the value is a list; elements that are not objects drop. */
export function recordList<T>(value: unknown, read: (json: JsonObject) => T): T[] | undefined {
  return optList(value, (element) => (isJsonObject(element) ? read(element) : undefined));
}

/** A record, read only when the value is an object. */
export function optRecord<T>(value: unknown, read: (json: JsonObject) => T): T | undefined {
  return isJsonObject(value) ? read(value) : undefined;
}

export function listJson(list: readonly { toJson(): JsonObject }[] | undefined): JsonObject[] {
  return (list ?? []).map((entry) => entry.toJson());
}
