/*
 * Draws the selling side of the item form: price and discount, quantity, stock and unit, then
 * variations and add-ons. Typed texts live in form and choices in editor, so everything derived
 * here is worked out again on each render. A change to the discount or its type is stored first
 * and then checked against the price, which may rewrite the discount. Add-ons are handled by their
 * position in the add-on list, from the suggestions through to the removable chips.
 */
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { tr } from '@/core/translations';
import type { ItemEditorActions } from '../../controllers/item_editor_actions';
import { cappedDiscount } from '../../domain/item_editor/discount_cap';
import { matchingSuggestions } from '../../domain/item_editor/suggestion_rules';
import { AddItemSectionHeaderWidget, RemovableChips } from './add_item_section_widgets';
import { AiFrame } from './ai_help';
import { AttributeViewWidget } from './attribute_view_widget';
import { FoodVariationViewWidget } from './food_variation_view_widget';

/** The second step: price, discount, quantity, stock, unit, variations and add-ons. */
export function PriceVariationStep({ actions }: { actions: ItemEditorActions }) {
  const { form, editor, flags } = actions;
  const ai = editor.ai;

  // The default is read at call time, so typing a discount checks it against the type now chosen.
  // The type dropdown passes its new index itself instead of relying on the stored one.
  const validateDiscount = (typeIndex = editor.switches.discountTypeIndex) => {
    const capped = cappedDiscount(form.price.text, form.discount.text, typeIndex);
    // No result means the discount can stay as typed; otherwise the user is told why and the field
    // takes the replacement text.
    if (!capped) return;
    showCustomSnackBar(tr(capped.messageKey));
    form.setText(form.discount, capped.text);
  };

  // Both checks return before any request starts, so a missing name or description costs just a
  // message. The name is checked first, so when both are missing the user sees the message about
  // the name.
  const generateVariations = () => {
    // The first entry of each list is the one used, and a list without entries reads as empty text
    // and stops below.
    const name = form.names[0]?.text ?? '';
    const description = form.descriptions[0]?.text ?? '';
    if (name === '') return showCustomSnackBar(tr('food_name_required_for_en'));
    if (description === '') return showCustomSnackBar(tr('description_required'));
    // The same flag picks the widget drawn in the variation section, so the generated data has to
    // be of the kind that widget shows.
    if (flags.newVariation)
      void editor.ai.generateAndSetVariationData(description.trim(), name.trim());
    else void editor.ai.generateAndSetAttributeData(description.trim(), name.trim());
  };

  const addons = actions.addonEntries() ?? [];
  // Holds positions in the add-on list, not ids. Reordering or filtering addons before this point
  // would make the chips name the wrong entries.
  const chosen = editor.lookups.selectedAddons ?? [];
  // Keeps the positions of active add-ons not chosen yet. With statuses 1, 0, 1 and position 0
  // already chosen, the result is [2].
  const candidates = addons.flatMap((a, i) => (a.status === 1 && !chosen.includes(i) ? [i] : []));
  // The matcher sees just the candidates' names and answers with positions among them, so the last
  // map turns these back into add-on positions. With candidates [2, 5], a match at 1 means add-on
  // 5.
  const addonMatches = matchingSuggestions(
    candidates.map((i) => addons[i]?.name ?? ''),
    form.addonSearch.text,
  ).map((j) => candidates[j]!);
  // Expects a position in the full add-on list, as addonMatches holds. Emptying the search text
  // makes the field ready for another search.
  const pickAddon = (position: number) => {
    form.setText(form.addonSearch, '');
    editor.lookups.setSelectedAddonIndex(position, true);
  };
  // A missing list counts as no rows. With rows, the stock field is locked and shows their total,
  // while form.stock keeps the text typed before.
  const hasRows = (editor.variations.variantTypeList?.length ?? 0) > 0;

  return (
    <>
      <AddItemSectionHeaderWidget
        title={tr('price_other_info')}
        isRequired
        subtitle={tr('price_setup')}
      >
        <CustomTextFieldWidget
          name="price"
          hint={tr('price')}
          label={tr('price')}
          showLabel
          markRequired
          decimalInput
          value={form.price.text}
          onChanged={(t) => form.setText(form.price, t)}
        />
        <CustomDropdownButton
          showBorder
          hint={tr(
            editor.switches.discountTypeList[editor.switches.discountTypeIndex] ?? 'percent',
          )}
          items={editor.switches.discountTypeList}
          selectedValue={
            editor.switches.discountTypeList[editor.switches.discountTypeIndex] ?? null
          }
          onChanged={(value) => {
            // indexOf gives -1 for a value not in the list, and the lower bound turns that into 0,
            // the first type.
            const index = Math.max(0, editor.switches.discountTypeList.indexOf(value));
            editor.switches.setDiscountTypeIndex(index, true);
            // A discount that suited the old type may not suit the new one, so it is checked again
            // with the index just chosen.
            validateDiscount(index);
          }}
        />
        <CustomTextFieldWidget
          name="discount"
          hint={tr('discount')}
          label={tr('discount')}
          showLabel
          markRequired
          decimalInput
          value={form.discount.text}
          onChanged={(t) => {
            // The text is stored before the check because validateDiscount reads it back from
            // form.discount.
            form.setText(form.discount, t);
            validateDiscount();
          }}
        />
        <CustomTextFieldWidget
          name="maximum_order_quantity"
          hint={tr('maximum_order_quantity')}
          label={tr('maximum_order_quantity')}
          showLabel
          digitsOnly
          value={form.maxQuantity.text}
          onChanged={(t) => form.setText(form.maxQuantity, t)}
        />
        {flags.stockSwitch ? (
          <CustomTextFieldWidget
            name="total_stock"
            hint={tr('total_stock')}
            label={tr('total_stock')}
            showLabel
            digitsOnly
            enabled={!hasRows}
            value={hasRows ? String(editor.variations.totalStock) : form.stock.text}
            onChanged={(t) => form.setText(form.stock, t)}
          />
        ) : null}
        {flags.unitSwitch ? (
          <CustomDropdownButton
            showBorder
            hint={tr('unit')}
            dropdownItems={(editor.lookups.unitList ?? []).map((u, i) => ({
              value: String(i),
              child: u.unit ?? '',
            }))}
            selectedValue={
              editor.lookups.shownUnitIndex === null ? null : String(editor.lookups.shownUnitIndex)
            }
            onChanged={(i) => editor.lookups.setUnitIndex(Number(i))}
          />
        ) : null}
      </AddItemSectionHeaderWidget>

      <AiFrame on={flags.aiOn} busy={ai.variationDataLoading}>
        <AddItemSectionHeaderWidget
          title={flags.newVariation ? `${tr('food_variation')} ${tr('optional')}` : tr('attribute')}
          subtitle={tr('item_variation_setup')}
          showGenerateButton={flags.aiOn}
          isGenerating={ai.variationDataLoading}
          onGenerate={generateVariations}
        >
          {flags.newVariation ? (
            <FoodVariationViewWidget editor={editor} />
          ) : (
            <AttributeViewWidget actions={actions} />
          )}
        </AddItemSectionHeaderWidget>
      </AiFrame>

      {flags.addonSwitch ? (
        <AddItemSectionHeaderWidget title={tr('addons')}>
          <CustomTextFieldWidget
            name="addons"
            hint={tr('addons')}
            label={tr('addons')}
            showLabel
            value={form.addonSearch.text}
            onChanged={(t) => form.setText(form.addonSearch, t)}
            onSubmitted={() => {
              // Submitting takes the first suggestion, the same as clicking the top entry of the
              // list below.
              const first = addonMatches[0];
              // Compared with undefined because position 0 is a valid add-on and would fail a
              // plain truth test. Without a match the search text is dropped.
              if (first !== undefined) pickAddon(first);
              else form.setText(form.addonSearch, '');
            }}
          />
          {addonMatches.length > 0 ? (
            <ul className="item-editor-suggestions">
              {addonMatches.map((i) => (
                <li key={i}>
                  <button type="button" onClick={() => pickAddon(i)}>
                    {addons[i]?.name}
                  </button>
                </li>
              ))}
            </ul>
          ) : null}
          <RemovableChips
            label={tr('remove')}
            texts={chosen.map((i) => addons[i]?.name ?? '')}
            onRemove={(i) => editor.lookups.removeAddon(i)}
          />
        </AddItemSectionHeaderWidget>
      ) : null}
    </>
  );
}
