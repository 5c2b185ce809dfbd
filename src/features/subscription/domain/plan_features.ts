// Which features a store's plan includes: only a subscription store is bound by its plan.

/**
 * How a flag reads that the plan record does not carry (or a missing record): the menus treat it
 * as left out; an order's contact links and the rental chat keep working (`'includes'`), so a
 * vendor is not cut off from a customer by a record the backend did not send.
 */
export type MissingPlanFlag = 'lacks' | 'includes';

/** Whether the store's plan leaves out the feature of `flag` (its chat, its reviews, ...). */
export function planLacks(
  storeBusinessModel: string | undefined,
  flag: number | undefined,
  missing: MissingPlanFlag = 'lacks',
): boolean {
  if (storeBusinessModel !== 'subscription') return false;
  return flag === undefined ? missing === 'lacks' : flag === 0;
}
