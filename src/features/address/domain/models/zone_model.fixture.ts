// Zone answers as the marketplace backend sends them, for tests and the development backend.

export interface ZoneFixture {
  id: number;
  name: string;
  /** The outline as [latitude, longitude] pairs. */
  outline: [number, number][];
}

export function zoneJson(zone: ZoneFixture) {
  return {
    id: zone.id,
    name: zone.name,
    coordinates: { type: 'Polygon', coordinates: [zone.outline.map(([lat, lng]) => [lat, lng])] },
    status: 1,
    created_at: '2024-01-10T08:00:00.000000Z',
    updated_at: '2024-03-02T08:00:00.000000Z',
    restaurant_wise_topic: `zone_${zone.id}_store`,
    customer_wise_topic: `zone_${zone.id}_customer`,
    deliveryman_wise_topic: `zone_${zone.id}_delivery_man`,
    minimum_shipping_charge: 3,
    per_km_shipping_charge: 1.5,
    formated_coordinates: zone.outline.map(([lat, lng]) => ({ lat, lng })),
  };
}

function box(south: number, west: number, north: number, east: number): [number, number][] {
  return [
    [south, west],
    [north, west],
    [north, east],
    [south, east],
  ];
}

/** Three zones around the configuration's default location (40.712776, -74.005974). */
export const SEED_ZONES: readonly ZoneFixture[] = [
  { id: 1, name: 'Downtown', outline: box(40.7, -74.02, 40.725, -73.99) },
  { id: 2, name: 'Midtown', outline: box(40.745, -74.0, 40.765, -73.97) },
  { id: 3, name: 'Harbour Point', outline: box(40.68, -74.03, 40.695, -74.0) },
];
