/*
 * Checks how the service switches are read, defaulted and written back. Fields without a default
 * stay empty when missing or unreadable, while at_provider_place and review_section fall back to
 * false and true and so are not written as null. The nested tax record is checked apart, because
 * its percentage is turned into a number and an empty tax is left out of the output.
 */
import { describe, expect, it } from 'vitest';
import { ServiceModule, ServiceModuleTax } from '@/common/models/service_module_model';
import { fullConfigJson } from '@/common/models/config_model.fixture';

describe('ServiceModule.fromJson', () => {
  it('reads every switch of a full answer', () => {
    const json = fullConfigJson().service_module;
    const module = ServiceModule.fromJson(json);
    // Tax is split off so that the remaining members can be compared unchanged, while its
    // percentage is expected as the number 5 whatever form the answer uses.
    const { tax, ...switches } = module.toJson();
    const { tax: taxJson, ...answerSwitches } = json;
    expect(switches).toEqual(answerSwitches);
    expect(tax).toEqual({ ...taxJson, tax_percentage: 5 });
  });

  // A false from the backend must win over the default: a fallback made with || would turn a
  // review_section of false into true.
  it.each<[string, unknown, boolean, boolean]>([
    ['absent', undefined, false, true],
    ['null', null, false, true],
    ['unreadable', 'maybe', false, true],
    ['given', true, true, true],
    ['switched the other way', false, false, false],
  ])(
    'reads at_provider_place and review_section %s with their defaults',
    (_, value, atProviderPlace, reviewSection) => {
      // The absent case needs an empty object, because a member holding undefined would still be
      // present as a key.
      const module =
        value === undefined
          ? ServiceModule.fromJson({})
          : ServiceModule.fromJson({ at_provider_place: value, review_section: value });
      expect(module.at_provider_place).toBe(atProviderPlace);
      expect(module.review_section).toBe(reviewSection);
    },
  );

  it('keeps the rest when switches and numbers are mistyped', () => {
    // Neither 'on' nor 'two' is understood, and a text cannot stand for the tax record, so these
    // stay empty while '3' still gives 3.
    const module = ServiceModule.fromJson({
      instant_booking: 'on',
      repeat_booking: true,
      post_validation_days: '3',
      schedule_time_restriction_value: 'two',
      tax: 'service_wise',
    });
    expect(module.instant_booking).toBeUndefined();
    expect(module.repeat_booking).toBe(true);
    expect(module.post_validation_days).toBe(3);
    expect(module.schedule_time_restriction_value).toBeUndefined();
    expect(module.tax).toBeUndefined();
  });
});

describe('ServiceModuleTax.fromJson', () => {
  it.each<[unknown, number | undefined]>([
    ['5', 5],
    [7.5, 7.5],
    ['12.25', 12.25],
    ['none', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads tax_percentage %j as %j', (value, expected) => {
    // The fraction is kept, as in 12.25, and there is no default, so an unreadable percentage
    // stays distinct from a rate of 0.
    expect(ServiceModuleTax.fromJson({ tax_percentage: value }).tax_percentage).toBe(expected);
  });
});

describe('ServiceModule.toJson', () => {
  it('leaves out an empty tax and writes the other empty fields as null', () => {
    const written = ServiceModule.fromJson({}).toJson();
    expect(written).not.toHaveProperty('tax');
    expect(written).toMatchObject({
      instant_booking: null,
      schedule_time_restriction_unit: null,
      at_provider_place: false,
      review_section: true,
    });
  });

  it('reads back what it wrote', () => {
    const module = ServiceModule.fromJson(fullConfigJson().service_module);
    expect(ServiceModule.fromJson(module.toJson())).toEqual(module);
  });
});
