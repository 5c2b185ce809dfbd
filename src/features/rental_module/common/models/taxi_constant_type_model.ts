import { tr } from '@/core/translations';

/** One entry of the rental module's constant lists: the key sent, the label shown. */
export class TaxiConstantTypeModel {
  constructor(
    readonly key: string,
    /** A translation key, a literal, or a text translated when the list was built. */
    readonly value: string,
  ) {}

  private static of(keys: readonly string[]): TaxiConstantTypeModel[] {
    return keys.map((k) => new TaxiConstantTypeModel(k, k));
  }

  private static translated(keys: readonly string[]): TaxiConstantTypeModel[] {
    return keys.map((k) => new TaxiConstantTypeModel(k, tr(k)));
  }

  static getVehicleTypeList(): TaxiConstantTypeModel[] {
    return this.of([
      'family',
      'luxury',
      'affordable',
      'executives',
      'compact',
      'midsize',
      'full_size',
    ]);
  }

  static getFuelTypeList(): TaxiConstantTypeModel[] {
    return this.of(['octan', 'diesel', 'cng', 'petrol', 'electric', 'jet_fuel']);
  }

  static getTransmissionTypeList(): TaxiConstantTypeModel[] {
    return this.of([
      'automatic',
      'manual',
      'continuously_variable',
      'dual_clutch',
      'semi_automatic',
    ]);
  }

  /** Seat ranges; their labels are shown as written. */
  static getVehicleSeatList(): TaxiConstantTypeModel[] {
    return [
      new TaxiConstantTypeModel('1-4', '1-4'),
      new TaxiConstantTypeModel('5-8', '5-8'),
      new TaxiConstantTypeModel('9-13', '9-13'),
      new TaxiConstantTypeModel('14-1000', '14+'),
    ];
  }

  static getVehicleCoolingList(): TaxiConstantTypeModel[] {
    return this.of(['air_conditioned', 'non_air_conditioned']);
  }

  static getTimeDurationList(): TaxiConstantTypeModel[] {
    return this.translated(['min', 'hours', 'days']);
  }

  static getIdentityTypeList(): TaxiConstantTypeModel[] {
    return this.translated(['passport', 'driving_license', 'nid']);
  }
}
