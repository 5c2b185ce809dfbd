import {
  fareOf,
  oneDecimal,
  parseFare,
  parseQuantity,
  realsJsonText,
  unitPriceOf,
  type TripFactors,
} from '../../domain/models/trip_fare_rules';
import type { TripDetailsModel } from '../../domain/models/trip_models';

/**
 * The editor's lines: one quantity and one fare text per booked vehicle of the trip, with the
 * booked values to go back to and the system's estimate by the trip's type, hours and distance.
 */
export class TripFares {
  readonly quantities: string[] = [];
  readonly fares: string[] = [];
  private readonly bookedFares: number[] = [];
  private readonly bookedQuantities: number[] = [];
  private readonly unitPrices: number[] = [];
  private readonly factors: TripFactors;

  constructor(
    private readonly trip: TripDetailsModel,
    private readonly onChange: () => void,
  ) {
    for (const line of trip.trip_details ?? []) {
      const quantity = line.quantity ?? 0;
      this.quantities.push(String(quantity));
      this.fares.push(oneDecimal(line.calculated_price));
      this.bookedFares.push(line.calculated_price);
      this.bookedQuantities.push(quantity);
      this.unitPrices.push(unitPriceOf(line, trip.trip_type ?? ''));
    }
    const hours = trip.estimated_hours ?? 0;
    this.factors = {
      tripType: trip.trip_type ?? '',
      estimatedHours: hours,
      estimatedDays: hours / 24,
      distance: trip.distance,
    };
  }

  setQuantityText(index: number, text: string): void {
    if (index < 0 || index >= this.quantities.length) return;
    this.quantities[index] = text;
    this.onChange();
  }

  setFareText(index: number, text: string): void {
    if (index < 0 || index >= this.fares.length) return;
    this.fares[index] = text;
    this.onChange();
  }

  /** The line's fare follows its quantity; an emptied quantity shows the booked fare. */
  calculate(index: number): void {
    const text = this.quantities[index];
    if (text === undefined) return;
    const quantity = parseQuantity(text);
    if (text.trim() === '') {
      this.fares[index] = oneDecimal(this.bookedFares[index] ?? 0);
    } else if (quantity === undefined) {
      // Half-typed text ("+") leaves the fare alone; the update refuses it.
      return;
    } else {
      this.fares[index] = oneDecimal(fareOf(this.unitPrices[index] ?? 0, quantity, this.factors));
    }
    this.onChange();
  }

  reset(index: number): void {
    if (index < 0 || index >= this.quantities.length) return;
    this.quantities[index] = String(this.bookedQuantities[index] ?? 0);
    this.fares[index] = oneDecimal(this.bookedFares[index] ?? 0);
    this.onChange();
  }

  /** The line's fare by the system's prices; the booked fare while the quantity is no number. */
  systemEstimate(index: number): number {
    const quantity = parseQuantity(this.quantities[index] ?? '');
    if (quantity === undefined) return this.bookedFares[index] ?? 0;
    return fareOf(this.unitPrices[index] ?? 0, quantity, this.factors);
  }

  /**
   * The lines as the edit sends them, keyed by vehicle id in the trip's own line order (an
   * object would sort numeric keys).
   */
  get body(): { vehicle_quantities: string; modified_prices: string } {
    const quantities = new Map<string, number>();
    const prices: [string, number][] = [];
    (this.trip.trip_details ?? []).forEach((line, i) => {
      const key = String(line.vehicle_id ?? '');
      quantities.set(key, parseQuantity(this.quantities[i] ?? '') ?? 0);
      prices.push([key, parseFare(this.fares[i] ?? '') ?? 0]);
    });
    return {
      vehicle_quantities: orderedJsonText([...quantities]),
      modified_prices: realsJsonText(prices),
    };
  }
}

/** A JSON object text with the keys in the order given. */
function orderedJsonText(entries: readonly (readonly [string, number])[]): string {
  return `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
}
