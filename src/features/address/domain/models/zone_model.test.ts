/*
 * Checks how a zone is read from JSON and written back, once with a full seeded answer and once
 * with parts missing or of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { ZoneModel } from './zone_model';
import { SEED_ZONES, zoneJson } from './zone_model.fixture';

describe('ZoneModel', () => {
  it('reads a zone and writes the same keys back', () => {
    const json = zoneJson(SEED_ZONES[0]!);
    const zone = ZoneModel.fromJson(json);
    expect(zone.id).toBe(1);
    // Index 1 is the outline's second corner, north then west: 40.725, -74.02. The pair is read as
    // latitude first, so a swapped order would fail here.
    expect(zone.coordinates?.coordinates?.[1]).toEqual({ latitude: 40.725, longitude: -74.02 });
    expect(zone.polygonPoints).toHaveLength(4);
    // The typed outline is written back as a flat list of pairs, without the ring around it.
    expect(zone.toJson()).toEqual({
      ...json,
      coordinates: { type: 'Polygon', coordinates: json.coordinates.coordinates[0] },
    });
  });

  it('keeps a zone with missing or mistyped parts', () => {
    const zone = ZoneModel.fromJson({
      id: '5',
      name: 'Old town',
      coordinates: { type: 'Polygon' },
      minimum_shipping_charge: '2.5',
      formated_coordinates: [{ lat: 1, lng: 2 }, 'bad', { lat: 'x', lng: 3 }],
    });
    expect(zone.id).toBe(5);
    expect(zone.coordinates?.type).toBe('Polygon');
    expect(zone.coordinates?.coordinates).toBeUndefined();
    expect(zone.minimum_shipping_charge).toBe(2.5);
    // Only the first of the three entries has two readable numbers; 'x' gives no latitude, so that
    // point is dropped whole.
    expect(zone.polygonPoints).toEqual([{ latitude: 1, longitude: 2 }]);
    expect(ZoneModel.fromJson({ id: 1 }).polygonPoints).toEqual([]);
  });
});
