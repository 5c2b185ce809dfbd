import { TextInput } from '@/features/store/domain/models/item_editor_models';

/** A typed amount: empty or unreadable text counts as 0. */
export function amountOf(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** One price variation row of the service form, with the inputs its fields write. */
export class ServiceVariationBodyModel {
  constructor(
    readonly nameController = new TextInput(),
    readonly priceController = new TextInput(),
    readonly discountController = new TextInput(),
    /** Set for an amount discount, clear for a percent one. */
    public isAmount = false,
  ) {}

  toJson(): { name: string; price: number; discount: number; discount_type: string } {
    return {
      name: this.nameController.text.trim(),
      price: amountOf(this.priceController.text),
      discount: amountOf(this.discountController.text),
      discount_type: this.isAmount ? 'amount' : 'percent',
    };
  }
}
