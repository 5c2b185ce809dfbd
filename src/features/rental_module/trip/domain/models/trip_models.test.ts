/*
 * Pins how trip JSON turns into records and back, and which status tabs are offered. Most cases
 * take a full answer from the fixture builders, change or delete one key, and read it through
 * fromJson, so a failure points at that key's rule. Cases that write records back check which keys
 * appear as well as their values. The tab lists are compared by status, in order.
 */
import { describe, expect, it } from 'vitest';
import { DriverData, PickupLocation, TripDetailsModel, TripListModel, Trips } from './trip_models';
import { StatusListModel } from './status_list_model';
import { tripDetailsJson, tripJson, tripLineJson, vehicleDetailsJson } from './trip_models.fixture';

describe('trip records', () => {
  // Covers both ways to lose an amount, a wrong type and an absent key, and checks that
  // neighbouring fields survive them.
  it('reads a missing or mistyped amount as 0 and keeps the rest of the trip', () => {
    const json = tripJson({ tax_amount: 'lots' });
    delete json.trip_amount;
    const trip = Trips.fromJson(json);
    expect(trip.trip_amount).toBe(0);
    expect(trip.tax_amount).toBe(0);
    expect(trip.id).toBe(100001);
    expect(trip.trip_status).toBe('pending');
  });

  // The undefined row passes the key with no value, which must read like an absent one.
  it.each([
    ['a number', 23.5, 23.5],
    ['a text', '23.5', 23.5],
    ['missing', undefined, 0],
    ['not a number', 'north', 0],
  ])('reads lat given as %s', (_, lat, expected) => {
    expect(PickupLocation.fromJson({ lat, lng: 1, location_name: 'x' }).lat).toBe(expected);
  });

  it('writes places with numbers, not texts', () => {
    expect(PickupLocation.fromJson({ lat: '1.5', lng: '2', location_name: 'A' }).toJson()).toEqual({
      lat: 1.5,
      lng: 2,
      location_name: 'A',
    });
  });

  // The same key has two readings. The details give a boolean that is true for the number 1 alone,
  // while the list keeps an integer: "1" becomes 1 there, and true becomes undefined.
  it.each([
    [1, true, 1],
    ['1', false, 1],
    [true, false, undefined],
    [0, false, 0],
    [undefined, false, undefined],
  ])('is_guest %j: details %s, list %j', (value, details, listValue) => {
    expect(TripDetailsModel.fromJson(tripDetailsJson({ is_guest: value })).is_guest).toBe(details);
    expect(Trips.fromJson(tripJson({ is_guest: value })).is_guest).toBe(listValue);
  });

  it('keeps a page without trips as no list, and reads the lines of the details', () => {
    // An absent list and a null one both stay undefined, so callers can tell them from an empty
    // page.
    expect(TripListModel.fromJson({ total_size: 3 }).trips).toBeUndefined();
    expect(TripListModel.fromJson({ total_size: 3, trips: null }).trips).toBeUndefined();
    const d = TripDetailsModel.fromJson(tripDetailsJson());
    expect(d.trip_details?.[0]?.calculated_price).toBe(300);
    expect(d.trip_details?.[0]?.vehicle?.total_vehicle_count).toBe(3);
    // The fixture sends is_guest as 0, but the details record writes back the boolean it holds,
    // not the number.
    expect(TripDetailsModel.fromJson(tripDetailsJson()).toJson().is_guest).toBe(false);
  });

  it('reads calculated_price as text or number, and 0 when absent', () => {
    const line = tripLineJson();
    delete line.calculated_price;
    const d = TripDetailsModel.fromJson(
      tripDetailsJson({ trip_details: [tripLineJson({ calculated_price: '450.5' }), line] }),
    );
    // The text "450.5" becomes a number, and the line whose key was deleted falls back to 0
    // without shifting the order.
    expect(d.trip_details?.map((l) => l.calculated_price)).toEqual([450.5, 0]);
  });

  // The rating is kept as text whatever arrives, and null becomes the four-letter text 'null', so
  // a check for a missing value would not catch it.
  it.each([
    [null, 'null'],
    [4.5, '4.5'],
    ['4', '4'],
  ])('avg_rating %j reads as %j', (value, expected) => {
    const d = TripDetailsModel.fromJson(
      tripDetailsJson({
        trip_details: [
          tripLineJson({ vehicle_details: vehicleDetailsJson({ avg_rating: value }) }),
        ],
      }),
    );
    expect(d.trip_details?.[0]?.vehicle_details?.avg_rating).toBe(expected);
  });

  it('writes identity images back only when they came', () => {
    // An absent list leaves the key out altogether, while an empty list that did arrive is written
    // back as empty. The two must not be merged.
    expect('identity_image_full_url' in DriverData.fromJson({ id: 1 }).toJson()).toBe(false);
    expect(DriverData.fromJson({ id: 1, identity_image_full_url: [] }).toJson()).toMatchObject({
      identity_image_full_url: [],
    });
  });

  it('leaves out the customer of a details answer without one', () => {
    const json = tripDetailsJson();
    delete json.customer;
    const out = TripDetailsModel.fromJson(json).toJson();
    expect('customer' in out).toBe(false);
    // The details record does not declare trip_details_id, unlike the trip of a list page, so it
    // never writes that key.
    expect('trip_details_id' in out).toBe(false);
  });
});

describe('status tabs', () => {
  it('builds the three lists in order, fresh on every call', () => {
    expect(StatusListModel.getHomeStatusList().map((s) => s.status)).toEqual([
      'pending',
      'confirmed',
      'ongoing',
    ]);
    expect(StatusListModel.getHistoryStatusList().map((s) => s.status)).toEqual([
      'pending',
      'confirmed',
      'ongoing',
      'completed',
      'canceled',
      'payment_failed',
    ]);
    expect(StatusListModel.getDriverStatusList().map((s) => s.status)).toEqual([
      'confirmed',
      'ongoing',
      'completed',
      'canceled',
    ]);
    // Compares identity, not content: a shared array would let one caller's change show up in
    // another's tabs.
    expect(StatusListModel.getHomeStatusList()).not.toBe(StatusListModel.getHomeStatusList());
  });
});
