import { date, frozenRecordClass, int, list, real, text } from '@/api/record';
import { asObject, type JsonObject } from '@/helper/json_reader';
import { packageLimitFields } from '@/features/profile/domain/models/subscription_model';

/** One subscription package; the id -1 marks the commission plan shown among the packages. */
export class Packages extends frozenRecordClass({
  id: int(),
  package_name: text(),
  price: real().default(0),
  ...packageLimitFields,
  default_: int().key('default'),
  created_at: date(),
  updated_at: date(),
  colour: text(),
  description: text(),
}) {}

/** The packages the backend offers for a module; absent when the answer has no list. */
export class PackageModel {
  constructor(readonly packages: readonly Packages[] | undefined) {}

  static fromJson(json: unknown): PackageModel {
    return new PackageModel(list(Packages).read(asObject(json).packages));
  }

  toJson(): JsonObject {
    return this.packages ? { packages: this.packages.map((p) => p.toJson()) } : {};
  }
}
