import { tr } from '@/core/translations';

/** One entry of the rental module's constant lists: the key sent, the label shown. */
export class RentalConstantTypeModel {
  constructor(
    readonly key: string,
    /** A translation key, a literal, or a text translated when the list was built. */
    readonly value: string,
  ) {}

  private static of(keys: readonly string[]): RentalConstantTypeModel[] {
    return keys.map((k) => new RentalConstantTypeModel(k, k));
  }

  private static translated(keys: readonly string[]): RentalConstantTypeModel[] {
    return keys.map((k) => new RentalConstantTypeModel(k, tr(k)));
  }

  static getVehicleTypeList(): RentalConstantTypeModel[] {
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

  static getFuelTypeList(): RentalConstantTypeModel[] {
    return this.of(['octan', 'diesel', 'cng', 'petrol', 'electric', 'jet_fuel']);
  }

  static getTransmissionTypeList(): RentalConstantTypeModel[] {
    return this.of([
      'automatic',
      'manual',
      'continuously_variable',
      'dual_clutch',
      'semi_automatic',
    ]);
  }

  /** Seat ranges; their labels are shown as written. */
  static getVehicleSeatList(): RentalConstantTypeModel[] {
    return [
      new RentalConstantTypeModel('1-4', '1-4'),
      new RentalConstantTypeModel('5-8', '5-8'),
      new RentalConstantTypeModel('9-13', '9-13'),
      new RentalConstantTypeModel('14-1000', '14+'),
    ];
  }

  static getVehicleCoolingList(): RentalConstantTypeModel[] {
    return this.of(['air_conditioned', 'non_air_conditioned']);
  }

  static getTimeDurationList(): RentalConstantTypeModel[] {
    return this.translated(['min', 'hours', 'days']);
  }

  static getIdentityTypeList(): RentalConstantTypeModel[] {
    return this.translated(['passport', 'driving_license', 'nid']);
  }
}
