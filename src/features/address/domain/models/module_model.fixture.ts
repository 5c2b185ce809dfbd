// Module answers as the marketplace backend sends them, for tests and the development backend.

export interface ModuleFixture {
  id: number;
  module_name: string;
  module_type: string;
}

export function moduleJson(module: ModuleFixture) {
  return {
    id: module.id,
    module_name: module.module_name,
    module_type: module.module_type,
    thumbnail: `${module.module_type}.png`,
    icon: `${module.module_type}_icon.png`,
    theme_id: 1,
    description: `${module.module_name} stores of the marketplace`,
    stores_count: 12,
    created_at: '2024-01-10T08:00:00.000000Z',
    updated_at: '2024-03-02T08:00:00.000000Z',
  };
}

export const SEED_MODULES: readonly ModuleFixture[] = [
  { id: 1, module_name: 'Grocery', module_type: 'grocery' },
  { id: 2, module_name: 'Food', module_type: 'food' },
  { id: 3, module_name: 'Car rental', module_type: 'rental' },
  { id: 4, module_name: 'Parcel', module_type: 'parcel' },
  { id: 5, module_name: 'Home services', module_type: 'service' },
  { id: 6, module_name: 'Pharmacy', module_type: 'pharmacy' },
];

/** The modules offered in each seeded zone; zone 3 offers only parcels. */
export const SEED_ZONE_MODULES: Readonly<Record<number, readonly number[]>> = {
  1: [1, 2, 3, 4, 5],
  2: [1, 2, 4, 6],
  3: [4],
};
