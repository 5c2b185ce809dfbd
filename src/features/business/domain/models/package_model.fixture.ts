// Package answers as the marketplace backend sends them, for tests and the development backend.

export interface PackageFixture {
  id: number;
  /**
   * The name also goes into the description, so 'Growth' gives 'Growth package'.
   */
  package_name: string;
  price: number;
  validity: number;
  /**
   * Limits are text because a limit is either digits, such as '300', or the word 'unlimited'.
   */
  max_order: string;
  max_product: string;
  /**
   * Left out, chat is written as 1; an explicit 0 stays 0, since `??` replaces only null and
   * undefined.
   */
  chat?: number;
  pos?: number;
}

/**
 * Fills a short fixture up to a whole answer, with fixed values for the other fields. The Starter
 * seed gives pos 0 from its own field and chat 1 from the default.
 */
export function packageJson(p: PackageFixture) {
  return {
    id: p.id,
    package_name: p.package_name,
    price: p.price,
    validity: p.validity,
    max_order: p.max_order,
    max_product: p.max_product,
    pos: p.pos ?? 1,
    mobile_app: 1,
    chat: p.chat ?? 1,
    review: 1,
    self_delivery: 0,
    status: 1,
    default: 0,
    created_at: '2024-01-10T08:00:00.000000Z',
    updated_at: '2024-03-02T08:00:00.000000Z',
    colour: '#4BAF43',
    description: `${p.package_name} package`,
  };
}

export const SEED_PACKAGES: readonly PackageFixture[] = [
  {
    id: 11,
    package_name: 'Starter',
    price: 29,
    validity: 30,
    max_order: '300',
    max_product: '50',
    pos: 0,
  },
  {
    id: 12,
    package_name: 'Growth',
    price: 79.5,
    validity: 90,
    max_order: 'unlimited',
    max_product: '500',
  },
  {
    id: 13,
    package_name: 'Pro',
    price: 199,
    validity: 365,
    max_order: 'unlimited',
    max_product: 'unlimited',
  },
];

/** Packages of each seeded module id; modules without an entry offer none. */
export const SEED_MODULE_PACKAGES: Readonly<Record<number, readonly number[]>> = {
  1: [11, 12, 13],
  2: [11, 12],
  3: [12],
  6: [13],
};
