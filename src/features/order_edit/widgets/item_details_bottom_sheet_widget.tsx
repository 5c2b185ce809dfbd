/*
 * The options sheet for an item: variations, add-ons and quantity, with a running total.
 * `ItemOptionChoices` holds the selection and the rules, while the component draws it and passes
 * taps on. Those taps change the choices object in place, and a forced redraw then shows the
 * result. The order edit is touched only when the action button is pressed and validation passes:
 * the built line then replaces the edited line, replaces a matching line already in the list, or
 * is added as new.
 */
import { useReducer, useRef } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator, type EntryHandle } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import type { OrderLineModel } from '@/features/order/domain/models/order_line_model';
import type { Item } from '@/features/store/domain/models/item_model';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import type { OrderEdit } from '../controllers/order_edit';
import {
  groupRules,
  isGroupComplete,
  ItemOptionChoices,
  type OptionsError,
} from '../domain/item_options';
import './item_details_bottom_sheet_widget.css';
import { LtrText } from '@/common/widgets/ltr_text';

export const ITEM_DETAILS_SHEET = 'item_details_sheet';

/**
 * Opens the options sheet: in add mode for a catalogue item, in edit mode for the line at
 * `editIndex` of the edit list.
 */
export function showItemDetailsSheet(
  to: OrderEdit,
  item: Item,
  edit?: { orderItem: OrderLineModel; editIndex: number },
): void {
  // Line and index come from one optional argument, so the sheet gets both or neither.
  showCustomBottomSheet(
    <ItemDetailsBottomSheetWidget
      to={to}
      item={item}
      orderItem={edit?.orderItem}
      editIndex={edit?.editIndex}
    />,
    { name: ITEM_DETAILS_SHEET },
  );
}

/**
 * Builds the message from translated pieces with the numbers and the group name between them. With
 * a minimum of 1, a maximum of 3 and a group "Size", the last case puts 1, 3 and Size into the
 * text in that order. There is no default branch, so a new error key needs its own case here to
 * satisfy the declared string return.
 */
function errorText(error: OptionsError): string {
  switch (error.key) {
    case 'please_select_required_variations':
      return tr(error.key);
    case 'choose_a_variation_from':
      return `${tr(error.key)} ${error.group}`;
    case 'you_need_to_select_minimum':
      return `${tr(error.key)} ${error.min} ${tr('to_maximum')} ${error.max} ${tr('options_from')} ${error.group} ${tr('variation')}`;
  }
}

const money = (amount: number) => PriceConverterHelper.convertPrice(amount);

/**
 * Closes this sheet, then the add-new-items screen when the sheet was opened over it (and the
 * vendor is still on it).
 */
function closeSheet(sheet: EntryHandle, alsoItemScreen: boolean): void {
  // The sheet has to close before `top` is read. While it is still open it is itself the top
  // entry, the name test would fail, and the item screen would stay open.
  sheet.close();
  const top = appNavigator.top;
  // The name test leaves any other page alone, for example when the vendor has already moved on
  // from the item screen.
  if (alsoItemScreen && top?.name === RouteHelper.addNewItems)
    appNavigator.handleOf(top.key).close();
}

export function ItemDetailsBottomSheetWidget({
  to,
  item,
  orderItem,
  editIndex,
}: {
  /** The edit the sheet adds to or changes. */
  to: OrderEdit;
  item: Item;
  orderItem?: OrderLineModel | undefined;
  /**
   * Undefined means add mode. In that case `orderItem` is not passed to the choices either, so
   * they do not start from an existing line.
   */
  editIndex?: number | undefined;
}) {
  // The choices sit in a ref and are changed in place, which React does not notice. Raising this
  // counter is what brings a change to the screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const sheet = useEntryHandle();
  // The choices live as long as the sheet; closing it without an action changes nothing.
  const choices = useRef<ItemOptionChoices | null>(null);
  // Built on the first render only; building it again on a redraw would throw away what the vendor
  // has picked. The list is passed as a function, so the choices can read the edit's current lines
  // when they need them and are not tied to the array of the first render.
  if (!choices.current) {
    choices.current = new ItemOptionChoices(
      item,
      () => to.editOrderItems,
      editIndex !== undefined ? orderItem : undefined,
    );
  }
  const c = choices.current;
  // Runs the change first and redraws after it. A handler that alters the choices must go through
  // here, or the marks, the total and the button text keep showing the old state.
  const act = (change: () => void) => {
    change();
    redraw();
  };

  // Stores the choice in the edit. A failed validation returns before anything is written and
  // leaves the sheet open, so the vendor can complete the selection. Each successful branch
  // changes the edit first, then closes the sheet and shows its message.
  const onAction = () => {
    const error = c.validate();
    if (error) {
      showCustomSnackBar(errorText(error));
      return;
    }
    const controller = to;
    // The index test also narrows the type to a number, which `updateEditItem` needs.
    if (c.isEditMode && editIndex !== undefined) {
      // The line is rebuilt from the choices, but the old line's id and item id are handed over,
      // so it can still be recognised as the same order line.
      controller.updateEditItem(
        editIndex,
        c.buildLine({ id: orderItem?.id, itemId: orderItem?.item_id }),
      );
      // Edit mode starts from the order's own line list, so there is no item screen to close along
      // with the sheet.
      closeSheet(sheet, false);
      showCustomSnackBar(tr('item_updated'), { isError: false });
    } else if (c.matchedLineIndex !== -1) {
      // Add mode, but the choices report a line that is already in the list; -1 would mean none.
      // With a match at index 2 the third line is replaced, with its own ids handed over, and the
      // list does not grow.
      const matched = controller.editOrderItems?.[c.matchedLineIndex];
      controller.updateEditItem(
        c.matchedLineIndex,
        c.buildLine({ id: matched?.id, itemId: matched?.item_id }),
      );
      closeSheet(sheet, true);
      showCustomSnackBar(tr('item_updated'), { isError: false });
    } else {
      // A new line is built with the catalogue item's id and no line id.
      controller.addItemToEditOrder(c.buildLine({ itemId: item.id }));
      // Passing true also closes the item screen beneath, which brings the vendor back to the
      // order being edited.
      closeSheet(sheet, true);
      showCustomSnackBar(tr('item_added_to_cart'), { isError: false });
    }
  };

  // Price after discount. The header strikes out the item's price only if it is higher than this:
  // 100 against 80 shows both, while equal amounts show one price.
  const base = c.discountedBasePrice();
  // A missing rating counts as 0, and 0 hides the rating with its count. A rating of 4 is written
  // as 4.0.
  const rating = item.avg_rating ?? 0;
  const nutrition = item.nutritions_name ?? [];
  const allergies = item.allergies_name ?? [];

  // At most one style of variation is drawn. Option groups appear when `isNewVariation` is set;
  // otherwise the choice lists are used, and the flat variant list comes in only when there are no
  // choice lists. Add-ons do not depend on this and follow whichever style was drawn.
  return (
    <div className="item-sheet">
      <div className="item-sheet__scroll">
        <header className="item-sheet__header">
          <CustomImageWidget image={item.image_full_url} width={70} height={70} fit="cover" />
          <div className="item-sheet__heading">
            <h2 className="item-sheet__name">{item.name ?? ''}</h2>
            {rating > 0 ? (
              <span className="item-sheet__rating">
                <AppIcon name="star" size={14} color="var(--primary)" /> {rating.toFixed(1)} (
                {item.rating_count ?? 0})
              </span>
            ) : null}
            <span className="item-sheet__price">
              {(item.price ?? 0) > base ? (
                <s>
                  <LtrText>{money(item.price ?? 0)}</LtrText>
                </s>
              ) : null}{' '}
              <strong>
                <LtrText>{money(base)}</LtrText>
              </strong>
            </span>
          </div>
          {item.veg !== undefined ? (
            <span className="item-sheet__veg">
              <span
                className={`item-sheet__dot ${item.veg === 1 ? 'item-sheet__dot--veg' : 'item-sheet__dot--non-veg'}`}
              />
              {tr(item.veg === 1 ? 'veg' : 'non_veg')}
            </span>
          ) : null}
        </header>
        {item.description ? <Section title={tr('description')}>{item.description}</Section> : null}
        {nutrition.length > 0 ? (
          <Section title={tr('nutrition_details')}>{nutrition.join(', ')}</Section>
        ) : null}
        {allergies.length > 0 ? (
          <Section title={tr('allergic_ingredients')}>{allergies.join(', ')}</Section>
        ) : null}

        {c.isNewVariation
          ? c.foodVariations.map((group, g) => {
              const rules = groupRules(group);
              // Counts the chosen options of this group: true, false, true gives 2. `foodSelected`
              // is read by group and option position without a check, so it must have the same
              // shape as `foodVariations`.
              const chosen = c.foodSelected[g]!.filter(Boolean).length;
              return (
                <section key={g} className="item-sheet__box">
                  <div className="item-sheet__box-head">
                    <span className="item-sheet__box-title">{group.name ?? ''}</span>
                    <StatusBadge
                      completed={isGroupComplete(rules, chosen)}
                      required={rules.required}
                    />
                  </div>
                  <p className="item-sheet__hint">
                    {rules.multi
                      ? `${tr('select_minimum')} ${rules.min} ${tr('and_up_to')} ${rules.max} ${tr('options')}`
                      : tr('select_one')}
                  </p>
                  {(group.values ?? []).map((value, v) => {
                    // `Number` turns a numeric text such as "5" into 5 and an undefined price into
                    // NaN. NaN fails the finite test and 0 fails the comparison, so in both cases
                    // the row shows no extra price.
                    const price = Number(value.optionPrice);
                    return (
                      <SelectableRow
                        key={v}
                        multi={rules.multi}
                        selected={c.foodSelected[g]![v]!}
                        label={value.label ?? ''}
                        extra={Number.isFinite(price) && price > 0 ? `+ ${money(price)}` : ''}
                        onTap={() => act(() => c.tapFoodOption(g, v))}
                      />
                    );
                  })}
                </section>
              );
            })
          : null}

        {!c.isNewVariation && c.choiceOptions.length > 0
          ? c.choiceOptions.map((choice, i) => (
              <section key={i} className="item-sheet__box">
                <OldVariationHeader title={choice.title ?? ''} />
                {(choice.options ?? []).map((option, o) => (
                  <SelectableRow
                    key={o}
                    multi={false}
                    selected={c.selectedChoiceIndex[i] === o}
                    label={option}
                    extra=""
                    onTap={() => act(() => c.tapChoice(i, o))}
                  />
                ))}
              </section>
            ))
          : null}

        {!c.isNewVariation && c.choiceOptions.length === 0 && c.variations.length > 0 ? (
          <section className="item-sheet__box">
            <OldVariationHeader title={tr('variations')} />
            {c.variations.map((variant, v) => (
              <SelectableRow
                key={v}
                multi={false}
                selected={c.selectedVariationIndex === v}
                label={variant.type ?? ''}
                extra={(variant.price ?? 0) > 0 ? `+ ${money(variant.price ?? 0)}` : ''}
                onTap={() => act(() => c.tapVariant(v))}
              />
            ))}
          </section>
        ) : null}

        {c.addOns.length > 0 ? (
          <section className="item-sheet__box">
            <div className="item-sheet__box-head">
              <span className="item-sheet__box-title">{tr('addons')}</span>
              <StatusBadge completed={false} required={false} />
            </div>
            {c.addOns.map((addOn, a) => {
              // `addOnSelected` and `addOnQty` run parallel to `addOns`, so one position addresses
              // all three. The counter is drawn only for a ticked add-on.
              const selected = c.addOnSelected[a]!;
              return (
                <div key={a} className="item-sheet__addon">
                  <label className="item-sheet__row">
                    <input
                      type="checkbox"
                      checked={selected}
                      onChange={() => act(() => c.toggleAddOn(a))}
                    />
                    <span className={selected ? 'item-sheet__label--on' : undefined}>
                      {addOn.name ?? ''}
                    </span>
                    <span className="item-sheet__extra">
                      {(addOn.price ?? 0) > 0 ? `+ ${money(addOn.price ?? 0)}` : tr('free')}
                    </span>
                  </label>
                  {selected ? (
                    <span className="item-sheet__counter">
                      <RoundButton
                        small
                        filled={false}
                        label={tr('decrease')}
                        onTap={() => act(() => c.addOnMinus(a))}
                      >
                        −
                      </RoundButton>
                      <span>{c.addOnQty[a]}</span>
                      <RoundButton
                        small
                        filled
                        label={tr('increase')}
                        onTap={() => act(() => c.addOnPlus(a))}
                      >
                        +
                      </RoundButton>
                    </span>
                  ) : null}
                </div>
              );
            })}
          </section>
        ) : null}
      </div>

      <footer className="item-sheet__bar">
        <div className="item-sheet__total">
          <span>{tr('total')}</span>
          <strong>
            <LtrText>{money(c.totalPrice())}</LtrText>
          </strong>
        </div>
        <span className="item-sheet__counter">
          <RoundButton
            filled={false}
            label={tr('decrease')}
            onTap={() => act(() => c.quantityMinus())}
          >
            −
          </RoundButton>
          <span className="item-sheet__quantity">{c.quantity}</span>
          <RoundButton filled label={tr('increase')} onTap={() => act(() => c.quantityPlus())}>
            +
          </RoundButton>
        </span>
        <CustomButtonWidget
          buttonText={tr(c.showUpdate ? 'update' : 'add_to_cart')}
          height={44}
          onPressed={onAction}
        />
      </footer>
    </div>
  );
}

/**
 * The heading is drawn whatever the text is, so callers leave the whole section out when they have
 * nothing to show.
 */
function Section({ title, children }: { title: string; children: string }) {
  return (
    <section className="item-sheet__section">
      <h3 className="item-sheet__section-title">{title}</h3>
      <p className="item-sheet__section-text">{children}</p>
    </section>
  );
}

/**
 * `required` is tested first: an optional group reads "optional" even when its selection is
 * complete, and `completed` matters only for a required one. The add-ons box passes false for both
 * and so always reads "optional".
 */
function StatusBadge({ completed, required }: { completed: boolean; required: boolean }) {
  if (!required) return <span className="item-sheet__badge">{tr('optional')}</span>;
  return completed ? (
    <span className="item-sheet__badge item-sheet__badge--done">{tr('completed')}</span>
  ) : (
    <span className="item-sheet__badge item-sheet__badge--required">{tr('required')}</span>
  );
}

function OldVariationHeader({ title }: { title: string }) {
  // One text of each choice is always chosen, so its group is complete.
  return (
    <>
      <div className="item-sheet__box-head">
        <span className="item-sheet__box-title">{title}</span>
        <StatusBadge completed required />
      </div>
      <p className="item-sheet__hint">{tr('select_one')}</p>
    </>
  );
}

/**
 * One option row, controlled from outside. The mark follows `selected`, not the browser's own
 * state, so `onTap` has to change the choices and cause a redraw for a tap to become visible.
 */
function SelectableRow({
  multi,
  selected,
  label,
  extra,
  onTap,
}: {
  /**
   * Picks a checkbox or a radio. The radios carry no `name`, so the browser does not group them;
   * clearing the earlier pick in a single-choice group is left to the choices object.
   */
  multi: boolean;
  selected: boolean;
  label: string;
  /**
   * Price text after the label; an empty string leaves it out.
   */
  extra: string;
  onTap: () => void;
}) {
  // The label wraps the input, so a tap anywhere on the row reaches it.
  return (
    <label className="item-sheet__row">
      <input
        type={multi ? 'checkbox' : 'radio'}
        checked={selected}
        onChange={onTap}
        onClick={
          multi
            ? undefined
            : (e) => {
                // A radio that is already chosen fires no change; a tap on it clears the group.
                if (selected) {
                  // Stops the browser's own handling of the click and leaves the mark to
                  // `checked`. A radio not yet chosen skips this branch and reports through
                  // `onChange`, so one tap calls `onTap` once on either path.
                  e.preventDefault();
                  onTap();
                }
              }
        }
      />
      <span className={selected ? 'item-sheet__label--on' : undefined}>{label}</span>
      {extra ? <span className="item-sheet__extra">{extra}</span> : null}
    </label>
  );
}

function RoundButton({
  filled,
  small = false,
  label,
  onTap,
  children,
}: {
  filled: boolean;
  small?: boolean;
  /**
   * Accessible name of the button, needed because its visible content is just a plus or minus
   * sign.
   */
  label: string;
  onTap: () => void;
  children: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      className={`item-sheet__round${filled ? ' item-sheet__round--filled' : ''}${small ? ' item-sheet__round--small' : ''}`}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
