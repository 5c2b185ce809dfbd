import type { TripDetails } from './trip_models';

// The fare arithmetic of the trip editor, kept apart from the controller so each rule is
// checked on its own.

/** To the nearest tenth, halves away from zero (100.05 -> 100.1, -0.25 -> -0.3). */
export function roundToTenth(value: number): number {
  const scaled = Math.abs(value) * 10;
  // A tiny nudge keeps binary fractions such as 100.05 (really 100.0499...) on the right side.
  const rounded = Math.round(scaled + 1e-9) / 10;
  return value < 0 ? -rounded : rounded;
}

/** A real with one decimal, as the fare fields show it (300 -> "300.0"). */
export function oneDecimal(value: number): string {
  return (Math.round(value * 10) / 10).toFixed(1);
}

/** The price per unit of the trip's type: per hour, per day, else per kilometre. */
export function unitPriceOf(line: TripDetails, tripType: string): number {
  const v = line.vehicle;
  if (tripType === 'hourly') return v?.hourly_price ?? 0;
  if (tripType === 'day_wise') return v?.day_wise_price ?? 0;
  return v?.distance_price ?? 0;
}

export interface TripFactors {
  tripType: string;
  estimatedHours: number;
  estimatedDays: number;
  distance: number;
}

/** What one unit of the price is multiplied by: hours, days (hours / 24) or the distance. */
export function tripFactor(f: TripFactors): number {
  if (f.tripType === 'hourly') return f.estimatedHours;
  if (f.tripType === 'day_wise') return f.estimatedDays;
  return f.distance;
}

/** The fare of a line: unit price to a tenth, times the quantity, times the trip factor. */
export function fareOf(unitPrice: number, quantity: number, f: TripFactors): number {
  return roundToTenth(unitPrice) * quantity * tripFactor(f);
}

/** A quantity as typed: digits only (a lone "+" or "1.5" is no quantity). */
export function parseQuantity(text: string): number | undefined {
  const t = text.trim().replace(/^\+/, '');
  return /^\d+$/.test(t) ? Number(t) : undefined;
}

/** A fare as typed: digits with at most one decimal point. */
export function parseFare(text: string): number | undefined {
  const t = text.trim();
  return /^(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : undefined;
}

/**
 * Why the edited lines cannot be sent, as the message key, or undefined when they can. All
 * quantity checks come before the fare checks; text that is no number counts as empty.
 */
export function editProblem(
  quantityTexts: readonly string[],
  fareTexts: readonly string[],
): string | undefined {
  const quantities = quantityTexts.map(parseQuantity);
  const fares = fareTexts.map(parseFare);
  if (quantities.some((q) => q === undefined)) return 'please_fill_all_quantity_fields';
  if (quantities.some((q) => q === 0)) return 'quantity_can_not_be_zero';
  if (fares.some((f) => f === undefined)) return 'please_fill_all_fair_fields';
  if (fares.some((f) => f === 0)) return 'fair_can_not_be_zero';
  return undefined;
}

/** A JSON object text whose numbers are written as reals: {"3":300.0,"4":12.5}. */
export function realsJsonText(entries: readonly (readonly [string, number])[]): string {
  const parts = entries.map(([key, value]) => {
    const n = Number.isFinite(value) ? value : 0;
    const text = Number.isInteger(n) ? n.toFixed(1) : String(n);
    return `${JSON.stringify(key)}:${text}`;
  });
  return `{${parts.join(',')}}`;
}
