import { toTitleCase } from '@/helper/string_casing';
import type { DisbursementMethodBody } from './models/disbursement_method_model';

/** A page without a method list counts as one without methods: no default either way. */
export function lacksDefaultMethod(page: DisbursementMethodBody): boolean {
  return !(page.methods ?? []).some((m) => m.is_default);
}

/** A payout field's key as the vendor reads it: "account_holder" is "Account Holder". */
export function payoutFieldLabel(userInput: string | undefined): string {
  return toTitleCase((userInput ?? '').replace(/_/g, ' '));
}
