import { date, field, int, nested, real, recordClass, text } from '@/api/record';
import { wholeFromText } from './field_readers';

/** What a subscription package allows; a package and the plan bought from it both carry these. */
export const packageLimitFields = {
  validity: int(),
  /** A number as text, or "unlimited". */
  max_order: text(),
  /** A number as text, or "unlimited". */
  max_product: text(),
  pos: int(),
  mobile_app: int(),
  chat: int(),
  review: int(),
  self_delivery: int(),
  status: int(),
};

/** A subscription package as the store's plan names it. */
export class Package extends recordClass({
  id: int(),
  package_name: text(),
  price: real(),
  ...packageLimitFields,
  default: int(),
  colour: text(),
  text: text(),
  created_at: date(),
  updated_at: date(),
}) {}

/** The fields every vendor's plan has; the store module and the rental module add their own. */
export const planFields = {
  id: int(),
  package_id: int(),
  store_id: int(),
  /** End of the plan as sent; readers parse it as a date. */
  expiry_date: date(),
  /** Plan length in days; the status is 1 while the plan runs, 0 once it has ended. */
  ...packageLimitFields,
  // The plan's features are off unless it names them.
  pos: int().default(0),
  mobile_app: int().default(0),
  chat: int().default(0),
  review: int().default(0),
  total_package_renewed: int(),
  created_at: date(),
  updated_at: date(),
  renewed_at: date(),
  canceled_by: text(),
  package: nested(Package),
};

/** The store's current business plan; `is_trial` is not written back. */
export class Subscription extends recordClass({
  ...planFields,
  /** 1 for a free trial. */
  is_trial: field(wholeFromText).readOnly(),
  /** 1 when the plan was cancelled. */
  is_canceled: field(wholeFromText),
}) {}

/** Billing figures of the plan. */
export class SubscriptionOtherData extends recordClass({
  total_bill: real(),
  max_product_uploads: int(),
  pending_bill: real(),
}) {}
