import { field, int, list, nested, recordClass } from '@/api/record';
import { optString } from '@/helper/json_reader';
import { vendorProfileFields } from '@/features/profile/domain/models/profile_model';
import { wholeFromText } from '@/features/profile/domain/models/field_readers';
import { planFields } from '@/features/profile/domain/models/subscription_model';
import { Store } from './rental_store_model';

// The rental profile and its plan share most fields with the store module's and differ in a
// few, declared here.

/** The rental provider's current plan. */
export class Subscription extends recordClass({
  ...planFields,
  is_canceled: int(),
  /** 1 for a free trial (the trial-end sheet says so); not written back. */
  is_trial: field(wholeFromText).readOnly(),
}) {}

/** An integer from the value's text form (30 and "30"); unset when it is not one. */
function intFromText(value: unknown): number | undefined {
  const text = optString(value);
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  return Number(text.trim());
}

/** The signed-in rental vendor (owner or employee) with the provider's store and plan. */
export class RentalProfileModel extends recordClass({
  ...vendorProfileFields,
  member_since_days: field(intFromText),
  stores: list(Store),
  subscription: nested(Subscription).readOnly(),
}) {}
