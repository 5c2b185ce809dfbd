import { optBool, optNumber, optString } from '@/helper/json_reader';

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
