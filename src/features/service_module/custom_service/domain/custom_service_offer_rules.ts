/**
 * The bid the offer form sends: a price above 0 typed in digits, and the trimmed note (none when
 * blank). Null when the price is missing, not a number or 0.
 */
export function offerFromForm(
  priceText: string,
  noteText: string,
): { price: number; note: string | undefined } | null {
  const price = priceText.trim() === '' ? 0 : Number(priceText);
  if (!Number.isFinite(price) || price <= 0) return null;
  const note = noteText.trim();
  return { price, note: note === '' ? undefined : note };
}
