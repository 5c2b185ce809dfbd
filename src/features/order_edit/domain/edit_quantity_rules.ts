// What the minus button of a line does: an order always keeps at least one line.

export type MinusAction = 'decrease' | 'confirm_delete' | 'refuse_last_line';

/** `quantity` of the line (absent counts as 1) and the number of lines in the edit list. */
export function minusAction(quantity: number | undefined, lineCount: number): MinusAction {
  if ((quantity ?? 1) >= 2) return 'decrease';
  return lineCount > 1 ? 'confirm_delete' : 'refuse_last_line';
}

/** The line total a card shows: an absent quantity counts as one piece. */
export function lineTotal(price: number | undefined, quantity: number | undefined): number {
  return (price ?? 0) * (quantity ?? 1);
}
