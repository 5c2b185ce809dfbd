import type { PickupLocation, TripDetailsModel } from '../../domain/models/trip_models';

/**
 * The two places of the trip being edited: the booked ones, the ones chosen instead, which of
 * the two the picker is choosing, and the text of each address field.
 */
export class TripPlaces {
  /** The places the trip was booked with: what is sent for a place left unchosen. */
  readonly bookedPickup: PickupLocation | undefined;
  readonly bookedDestination: PickupLocation | undefined;
  pickup: PickupLocation | undefined;
  destination: PickupLocation | undefined;
  fromText = '';
  toText = '';
  isPickupSelected = true;

  constructor(
    trip: TripDetailsModel,
    private readonly onChange: () => void,
  ) {
    this.bookedPickup = trip.pickup_location;
    this.bookedDestination = trip.destination_location;
    this.pickup = trip.pickup_location;
    this.destination = trip.destination_location;
  }

  /** The place to send: the one chosen, else the booked one. */
  get pickupToSend(): PickupLocation | undefined {
    return this.pickup ?? this.bookedPickup;
  }

  get destinationToSend(): PickupLocation | undefined {
    return this.destination ?? this.bookedDestination;
  }

  select(isPickup: boolean): void {
    this.isPickupSelected = isPickup;
    this.onChange();
  }

  setText(isPickup: boolean, text: string): void {
    if (isPickup) this.fromText = text;
    else this.toText = text;
    this.onChange();
  }

  /** Takes a place for the pickup or the destination, with its name as the field's text. */
  take(isPickup: boolean, place: PickupLocation, text = place.location_name ?? ''): void {
    if (isPickup) {
      this.pickup = place;
      this.fromText = text;
    } else {
      this.destination = place;
      this.toText = text;
    }
    this.onChange();
  }

  clear(isPickup: boolean): void {
    if (isPickup) {
      this.fromText = '';
      this.pickup = undefined;
    } else {
      this.toText = '';
      this.destination = undefined;
    }
    this.onChange();
  }

  /** A place cleared and not chosen again is the booked one again; the fields show both. */
  restoreUnchosen(): void {
    if (!this.pickup) this.pickup = this.bookedPickup;
    if (!this.destination) this.destination = this.bookedDestination;
    if (this.pickup) this.fromText = this.pickup.location_name ?? '';
    if (this.destination) this.toText = this.destination.location_name ?? '';
    this.onChange();
  }
}
