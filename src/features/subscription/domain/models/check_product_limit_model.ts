import { int, real, record, type RecordType } from '@/api/record';

/** What a change to another package would do to the store's items and wallet. */
export const CheckProductLimitModel = record({
  /** Items the new plan would switch off. */
  disable_item_count: int(),
  /** Money returned to the wallet for the days left on the current plan. */
  back_amount: real(),
  /** Days left on the current plan. */
  days: int(),
});
export type CheckProductLimitModel = RecordType<typeof CheckProductLimitModel>;
