import type { JsonObject } from '@/helper/json_reader';

// The body of the update-order request: the whole new set of an order's lines. Keys are written
// in the order the backend documents them.

/** One chosen variation as the backend takes it: a variant's type, or a food group's labels. */
export type EditCartVariation =
  | { readonly type: string }
  | { readonly name: string; readonly values: readonly { readonly label: string }[] };

export interface EditOrderCartData {
  /** The order line's id; absent for a line added during the edit. */
  order_details_id?: number;
  item_id?: number;
  quantity: number;
  variation: readonly EditCartVariation[];
  variant: readonly { readonly type: string }[];
  add_on_ids: readonly number[];
  add_on_qtys: readonly number[];
}

export class EditOrderCart {
  readonly order_details_id?: number;
  readonly item_id?: number;
  readonly item_type = 'item';
  readonly quantity: number;
  readonly variation: readonly EditCartVariation[];
  readonly variant: readonly { readonly type: string }[];
  readonly add_on_ids: readonly number[];
  readonly add_on_qtys: readonly number[];

  constructor(data: EditOrderCartData) {
    if (data.order_details_id !== undefined) this.order_details_id = data.order_details_id;
    this.item_id = data.item_id;
    this.quantity = data.quantity;
    this.variation = data.variation;
    this.variant = data.variant;
    this.add_on_ids = data.add_on_ids;
    this.add_on_qtys = data.add_on_qtys;
  }

  toJson(): JsonObject {
    return {
      // A new line has no id; the key is left out rather than sent as null.
      ...(this.order_details_id !== undefined ? { order_details_id: this.order_details_id } : {}),
      item_id: this.item_id ?? null,
      item_type: this.item_type,
      quantity: this.quantity,
      variation: this.variation.map((entry) =>
        'type' in entry
          ? { type: entry.type }
          : { name: entry.name, values: entry.values.map((value) => ({ label: value.label })) },
      ),
      variant: this.variant.map((entry) => ({ type: entry.type })),
      add_on_ids: [...this.add_on_ids],
      add_on_qtys: [...this.add_on_qtys],
    };
  }
}

export class EditOrderBodyModel {
  constructor(
    readonly order_id: number,
    readonly carts: readonly EditOrderCart[],
  ) {}

  toJson(): JsonObject {
    return { order_id: this.order_id, carts: this.carts.map((cart) => cart.toJson()) };
  }
}
