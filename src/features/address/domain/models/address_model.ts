/*
 * Carries a place's address, coordinates and zones as fixed values, with an optional contact and
 * house details, and writes them out as a JSON object.
 */
import type { JsonObject } from '@/helper/json_reader';

/** The device's current place as `getCurrentLocation` reports it. */
export class AddressModel {
  constructor(
    readonly address: string,
    readonly latitude: string,
    readonly longitude: string,
    readonly zone_id: number,
    readonly zone_ids: readonly number[],
    readonly address_type = 'others',
    readonly id?: number,
    readonly contact_person_number?: string,
    readonly _method?: string,
    readonly contact_person_name?: string,
    readonly road?: string,
    readonly house?: string,
    readonly floor?: string,
  ) {}

  toJson(): JsonObject {
    // Every key is written on each call: an optional part that was not given goes out as null
    // instead of being left out. The zone ids are copied, so changing the returned object leaves
    // this model's list as it was.
    return {
      id: this.id ?? null,
      address_type: this.address_type,
      contact_person_number: this.contact_person_number ?? null,
      address: this.address,
      latitude: this.latitude,
      longitude: this.longitude,
      zone_id: this.zone_id,
      zone_ids: [...this.zone_ids],
      _method: this._method ?? null,
      contact_person_name: this.contact_person_name ?? null,
      road: this.road ?? null,
      house: this.house ?? null,
      floor: this.floor ?? null,
    };
  }
}
