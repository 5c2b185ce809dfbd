/*
 * Holds the selection for one item as arrays that run parallel to the item's own option lists, and
 * derives everything else from them on demand. Taps on a variation change an array and then look
 * for an equal line again; when the match moves to another line, that line overwrites the quantity
 * and the add-ons. Prices, checks and the built line are computed afresh from the same arrays, so
 * they agree with each other at any moment. Building a line does not run the checks, so a caller
 * has to validate first.
 */
import { AddOn, OrderLineModel } from '@/features/order/domain/models/order_line_model';
import {
  FoodVariation,
  Variation,
  type AddOns,
  type ChoiceOptions,
  type Item,
} from '@/features/store/domain/models/item_model';
import { discountedPrice } from './edit_lines';

// The choices of the item options sheet: an item's variation (food option groups, or attribute
// choices that name a variant), its add-ons and the quantity, and the order line they build.
// In add mode the choices are matched against the edit list's lines of the same item, so that
// choosing what a line already holds updates that line instead of adding a twin.

export interface GroupRules {
  /**
   * Single groups ignore `min` and `max`, because choosing one value clears the others.
   */
  multi: boolean;
  required: boolean;
  /**
   * 0 means no minimum.
   */
  min: number;
  max: number;
}

/**
 * The comparison is exact and case-sensitive: 'On' would make a group optional.
 */
const REQUIRED_VALUES = new Set(['on', '1', 'true', 'yes']);

/**
 * '3' gives 3; absent text, 'x', '1.5' and '-1' give 0, which the group rules take as no limit.
 */
function wholeNumber(text: string | undefined): number {
  const n = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isInteger(n) && n >= 0 ? n : 0;
}

export function groupRules(group: FoodVariation): GroupRules {
  return {
    multi: group.type === 'multi',
    required: REQUIRED_VALUES.has(group.required ?? ''),
    min: wholeNumber(group.min),
    max: wholeNumber(group.max),
  };
}

/** Only a required group can be complete; an optional group never shows a mark. */
export function isGroupComplete(rules: GroupRules, chosen: number): boolean {
  if (!rules.required) return false;
  // A required multi group with a minimum of 2 is complete at two choices. With a minimum of 0, or
  // in a single group, one choice is enough.
  return rules.multi && rules.min > 0 ? chosen >= rules.min : chosen >= 1;
}

/** The labels and variant types a line was built with. */
export function lineVariationSet(line: OrderLineModel): Set<string> {
  // Groups are not kept apart: Large in two groups is one entry. The set of chosen labels is
  // pooled the same way, so the two can be compared.
  const set = new Set<string>();
  for (const group of line.foodVariation) {
    for (const value of group.values ?? []) if (value.label !== undefined) set.add(value.label);
  }
  for (const entry of line.variation) if (entry.type !== undefined) set.add(entry.type);
  return set;
}

/** A failed check: the message key and the parts that follow it. */
export type OptionsError =
  | { key: 'please_select_required_variations' }
  | { key: 'choose_a_variation_from'; group: string }
  | { key: 'you_need_to_select_minimum'; group: string; min: number; max: number };

export class ItemOptionChoices {
  /**
   * One food group is enough to make this true, and the attribute variants are then ignored
   * throughout.
   */
  readonly isNewVariation: boolean;
  readonly foodVariations: readonly FoodVariation[];
  /**
   * Indexed by group, then by value. Nothing is selected at first, so a food item cannot match a
   * line on opening in add mode.
   */
  readonly foodSelected: boolean[][];
  readonly variations: readonly Variation[];
  readonly choiceOptions: readonly ChoiceOptions[];
  /**
   * One option index for each choice. Starting at 0 means an attribute item can name a variant,
   * and match a line, before the first tap.
   */
  readonly selectedChoiceIndex: number[];
  /**
   * Used only when the item has variants but no choice options.
   */
  selectedVariationIndex = 0;
  readonly addOns: readonly AddOns[];
  readonly addOnSelected: boolean[];
  /**
   * Kept while the add-on is switched off, so switching it on again brings back the same count.
   */
  readonly addOnQty: number[];
  quantity = 1;
  /**
   * A position in the edit list as it was at the last match; -1 when none matched, and throughout
   * edit mode.
   */
  matchedLineIndex = -1;

  /**
   * `editLine` is the line the sheet edits (edit mode); `lines` reads the edit list as it is at
   * each match.
   */
  constructor(
    readonly item: Item,
    private readonly lines: () => readonly OrderLineModel[],
    readonly editLine?: OrderLineModel,
  ) {
    this.foodVariations = item.food_variations ?? [];
    this.isNewVariation = this.foodVariations.length > 0;
    this.foodSelected = this.foodVariations.map((group) => (group.values ?? []).map(() => false));
    this.variations = item.variations ?? [];
    this.choiceOptions = item.choice_options ?? [];
    this.selectedChoiceIndex = this.choiceOptions.map(() => 0);
    this.addOns = item.add_ons ?? [];
    this.addOnSelected = this.addOns.map(() => false);
    this.addOnQty = this.addOns.map(() => 1);
    // The two calls exclude each other in effect: in edit mode the match returns at once, so it
    // cannot replace what the line has just filled in.
    if (editLine) this.prefillFromLine(editLine);
    this.updateMatch();
  }

  get isEditMode(): boolean {
    return this.editLine !== undefined;
  }

  /** Update instead of add: editing a line, or the choices match a line already there. */
  get showUpdate(): boolean {
    return this.isEditMode || this.matchedLineIndex !== -1;
  }

  prefillFromLine(line: OrderLineModel): void {
    this.quantity = line.quantity ?? 1;
    if (this.isNewVariation) {
      const labels = lineVariationSet(line);
      this.foodVariations.forEach((group, g) => {
        (group.values ?? []).forEach((value, v) => {
          // Values not on the line are cleared here, so earlier taps do not survive a prefill.
          this.foodSelected[g]![v] = value.label !== undefined && labels.has(value.label);
        });
      });
    } else {
      const entry = line.variation[0];
      if (entry) {
        if (this.choiceOptions.length > 0) {
          // The type 'S-Red' splits into 'S' for the first choice and 'Red' for the second.
          const parts = (entry.type ?? '').split('-');
          const n = Math.min(this.choiceOptions.length, parts.length);
          for (let i = 0; i < n; i++) {
            const found = (this.choiceOptions[i]!.options ?? []).indexOf(parts[i]!);
            // A part that is not among the options leaves that choice where it was.
            if (found >= 0) this.selectedChoiceIndex[i] = found;
          }
        } else if (this.variations.length > 0) {
          const found = this.variations.findIndex((variant) => variant.type === entry.type);
          if (found >= 0) this.selectedVariationIndex = found;
        }
      }
    }
    // Add-ons are matched by name: an add-on's id may differ between the line and the catalogue.
    this.addOns.forEach((addOn, i) => {
      // Resetting first drops an add-on chosen earlier that this line does not carry.
      this.addOnSelected[i] = false;
      this.addOnQty[i] = 1;
      const onLine = (line.add_ons ?? []).find((chosen) => chosen.name === addOn.name);
      if (onLine) {
        this.addOnSelected[i] = true;
        this.addOnQty[i] = onLine.quantity ?? 1;
      }
    });
  }

  /** The attribute variant that the choices name, if the item has it. */
  matchedVariant(): Variation | undefined {
    if (this.variations.length === 0) return undefined;
    if (this.choiceOptions.length > 0) {
      const texts: string[] = [];
      this.choiceOptions.forEach((choice, i) => {
        const options = choice.options ?? [];
        const index = this.selectedChoiceIndex[i]!;
        // Whitespace is removed inside the text as well: ' X L ' becomes 'XL'. An index past the
        // end adds no part.
        if (index < options.length) texts.push(options[index]!.trim().replace(/\s/g, ''));
      });
      // Parts are joined in the order of the choices, so 'S' and 'Red' look for exactly 'S-Red'.
      const type = texts.join('-');
      return this.variations.find((variant) => variant.type === type);
    }
    return this.variations[this.selectedVariationIndex];
  }

  /**
   * For an attribute item this holds one variant type, or nothing when the choices name no
   * variant.
   */
  selectedVariationSet(): Set<string> {
    if (this.isNewVariation) {
      const set = new Set<string>();
      this.foodVariations.forEach((group, g) => {
        (group.values ?? []).forEach((value, v) => {
          if (this.foodSelected[g]![v]) set.add(value.label ?? '');
        });
      });
      return set;
    }
    const variant = this.matchedVariant();
    return variant ? new Set([variant.type ?? '']) : new Set();
  }

  updateMatch(): void {
    if (this.isEditMode) return;
    const chosen = this.selectedVariationSet();
    // Read once, so that the index found and the line used for the prefill come from the same
    // list.
    const lines = this.lines();
    let result = -1;
    // An empty set would equal that of a line without options, so it is not searched for.
    if (chosen.size > 0) {
      result = lines.findIndex((line) => {
        if (line.item_id !== this.item.id) return false;
        const set = lineVariationSet(line);
        // Equal size plus every chosen label present means the two sets are the same. A line
        // holding Large and Cheese does not match Large alone.
        return set.size === chosen.size && [...chosen].every((label) => set.has(label));
      });
    }
    // Leaving early when the match has not moved preserves a quantity and add-ons changed since; a
    // prefill here would undo them on each tap.
    if (result === this.matchedLineIndex) return;
    this.matchedLineIndex = result;
    // Only the quantity is reset when a match is lost or replaced by none; the add-ons stay as
    // they are.
    if (result === -1) this.quantity = 1;
    else this.prefillFromLine(lines[result]!);
  }

  // Taps.

  tapFoodOption(group: number, value: number): void {
    const selected = this.foodSelected[group];
    const variation = this.foodVariations[group];
    if (!selected || !variation || value < 0 || value >= selected.length) return;
    const rules = groupRules(variation);
    if (rules.multi) {
      // The limit applies to selecting only, so a value in a full group can still be tapped off.
      const count = selected.filter(Boolean).length;
      // A tap beyond the group's maximum is ignored; 0 means no maximum.
      if (!selected[value] && rules.max > 0 && count >= rules.max) return;
      selected[value] = !selected[value];
    } else {
      // Read before the fill, which would erase it. Without it, tapping the chosen value could not
      // clear the group.
      const was = selected[value];
      selected.fill(false);
      if (!was) selected[value] = true;
    }
    this.updateMatch();
  }

  tapChoice(choice: number, option: number): void {
    if (choice < 0 || choice >= this.selectedChoiceIndex.length) return;
    this.selectedChoiceIndex[choice] = option;
    this.updateMatch();
  }

  tapVariant(index: number): void {
    this.selectedVariationIndex = index;
    this.updateMatch();
  }

  /**
   * Add-ons play no part in matching, so no new match is needed.
   */
  toggleAddOn(index: number): void {
    if (index < 0 || index >= this.addOnSelected.length) return;
    this.addOnSelected[index] = !this.addOnSelected[index];
  }

  addOnMinus(index: number): void {
    // A missing index counts as 1 and is therefore left alone.
    if ((this.addOnQty[index] ?? 1) > 1) this.addOnQty[index]!--;
  }

  addOnPlus(index: number): void {
    // The bounds check matters: incrementing a missing entry would store NaN in the array.
    if (index >= 0 && index < this.addOnQty.length) this.addOnQty[index]!++;
  }

  quantityMinus(): void {
    if (this.quantity > 1) this.quantity--;
  }

  quantityPlus(): void {
    this.quantity++;
  }

  // Prices.

  discountedBasePrice(): number {
    // A line added without the sheet uses the same function, so a plain piece costs the same
    // either way.
    return discountedPrice(this.item);
  }

  /** One piece with its variation; option and variant prices are not discounted. */
  unitPrice(): number {
    const base = this.discountedBasePrice();
    if (this.isNewVariation) {
      let extra = 0;
      this.foodVariations.forEach((group, g) => {
        (group.values ?? []).forEach((value, v) => {
          if (!this.foodSelected[g]![v]) return;
          const price = Number(value.optionPrice);
          // A price that is absent or not a number adds 0, which keeps NaN out of the total.
          extra += value.optionPrice !== undefined && Number.isFinite(price) ? price : 0;
        });
      });
      return base + extra;
    }
    const variant = this.matchedVariant();
    // The variant's price replaces the base instead of adding to it, and a price of 0 counts as
    // set. With a base of 90 and a variant at 120 the result is 120.
    return variant?.price !== undefined ? variant.price : base;
  }

  /** The chosen add-ons for one piece. */
  addOnTotal(): number {
    return this.addOns.reduce(
      (sum, addOn, i) =>
        this.addOnSelected[i] ? sum + (addOn.price ?? 0) * this.addOnQty[i]! : sum,
      0,
    );
  }

  totalPrice(): number {
    // Add-on counts are per piece, so they are multiplied too: (110 + 40) * 3 = 450.
    return (this.unitPrice() + this.addOnTotal()) * this.quantity;
  }

  // Checks and the line.

  /** The first failed rule, or undefined when the line may be built. */
  validate(): OptionsError | undefined {
    if (!this.isNewVariation) {
      // An item without variants passes, as there is nothing to choose.
      return this.variations.length > 0 && !this.matchedVariant()
        ? { key: 'please_select_required_variations' }
        : undefined;
    }
    for (let g = 0; g < this.foodVariations.length; g++) {
      const group = this.foodVariations[g]!;
      const rules = groupRules(group);
      const chosen = this.foodSelected[g]!.filter(Boolean).length;
      const name = group.name ?? '';
      if (!rules.multi && rules.required && chosen === 0) {
        return { key: 'choose_a_variation_from', group: name };
      }
      // An optional multi group may stay empty, but once started it must reach its minimum: with a
      // minimum of 2, one choice fails.
      if (rules.multi && (rules.required || chosen > 0) && chosen < rules.min) {
        return { key: 'you_need_to_select_minimum', group: name, min: rules.min, max: rules.max };
      }
    }
    return undefined;
  }

  /**
   * Returns a new line and leaves the edit list alone. Without `id` the line counts as new;
   * without `itemId` it takes the item's own id.
   */
  buildLine(ids: { id?: number | undefined; itemId?: number | undefined } = {}): OrderLineModel {
    const foodVariation: FoodVariation[] = [];
    let variation: Variation[] = [];
    if (this.isNewVariation) {
      this.foodVariations.forEach((group, g) => {
        const values = (group.values ?? []).filter((_, v) => this.foodSelected[g]![v]);
        // A group with nothing chosen is left out, so the line lists only groups that hold a
        // value.
        if (values.length === 0) return;
        foodVariation.push(
          new FoodVariation({
            name: group.name,
            type: group.type,
            min: group.min,
            max: group.max,
            required: group.required,
            values,
          }),
        );
      });
    } else {
      const variant = this.matchedVariant();
      if (variant) {
        variation = [
          new Variation({ type: variant.type, price: variant.price, stock: variant.stock }),
        ];
      }
    }
    const addOns: AddOn[] = [];
    this.addOns.forEach((addOn, i) => {
      if (!this.addOnSelected[i]) return;
      addOns.push(
        new AddOn({
          id: addOn.id,
          name: addOn.name,
          price: addOn.price ?? 0,
          quantity: this.addOnQty[i],
        }),
      );
    });
    // The price already includes the discount. It and the add-on total are for one piece, for
    // example 110 and 40 with a quantity of 3.
    return new OrderLineModel({
      id: ids.id,
      item_id: ids.itemId ?? this.item.id,
      price: this.unitPrice(),
      item_details: this.item,
      variation,
      foodVariation,
      add_ons: addOns,
      quantity: this.quantity,
      total_add_on_price: this.addOnTotal(),
      is_editable: true,
    });
  }
}
