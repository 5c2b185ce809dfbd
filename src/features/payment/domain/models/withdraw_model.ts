import { date, int, real, recordClass, text } from '@/api/record';

/** One withdraw request of the store. */
export class WithdrawModel extends recordClass({
  id: int(),
  /** A row without a readable amount counts 0 rather than being dropped. */
  amount: real().default(0),
  updated_at: date(),
  /** "Pending", "Approved" or "Denied"; compared exactly, case included. */
  status: text(),
  bank_name: text(),
  /** "yyyy-MM-dd HH:mm:ss". */
  requested_at: date(),
}) {}
