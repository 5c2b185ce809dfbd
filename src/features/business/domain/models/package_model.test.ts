/*
 * Checks how package answers are read into records and written back. The fixture supplies a whole
 * answer for the round trip, while small hand-written objects cover number and text conversion,
 * defaults and damaged lists.
 */
import { describe, expect, it } from 'vitest';
import { PackageModel, Packages } from './package_model';
import { packageJson, SEED_PACKAGES } from './package_model.fixture';

describe('package records', () => {
  it('reads a package and writes the same keys back', () => {
    const json = packageJson(SEED_PACKAGES[0]!);
    expect(Packages.fromJson(json).toJson()).toEqual(json);
  });

  it('reads a whole price, text limits and a feature switched off', () => {
    const p = Packages.fromJson({
      id: '7',
      price: 100,
      max_order: 300,
      max_product: 'unlimited',
      pos: 0,
    });
    expect(p).toMatchObject({
      id: 7,
      price: 100,
      max_order: '300',
      max_product: 'unlimited',
      pos: 0,
    });
    expect(Packages.fromJson({}).price).toBe(0);
  });

  // A missing key and a null both read as no list, whereas an empty list stays a list. Entries
  // that are not objects are dropped, leaving id 1.
  it.each([
    ['no "packages" key', {}, undefined],
    ['"packages" null', { packages: null }, undefined],
    ['an empty list', { packages: [] }, []],
    ['junk entries', { packages: [{ id: 1 }, 'x', null] }, [1]],
  ])('a package list answer with %s', (_name, json, ids) => {
    expect(PackageModel.fromJson(json).packages?.map((p) => p.id)).toEqual(ids);
  });
});
