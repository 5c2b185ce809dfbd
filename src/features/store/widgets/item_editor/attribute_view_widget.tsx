/*
 * Edits an item's attributes and the variants they produce. Chips switch attributes on or off,
 * each active attribute takes values through a text field, and every variant row gets a price and,
 * if the stock switch is on, a stock. The data lives in `editor.variations`, not in React state:
 * the fields write into text controllers held by its rows, and changes to attributes or values go
 * through its methods.
 */
import { useReducer } from 'react';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { tr } from '@/core/translations';
import type { ItemEditorActions } from '../../controllers/item_editor_actions';
import { RemovableChips } from './add_item_section_widgets';

/** Attributes switched on, their values, and a price and stock for every combination. */
export function AttributeViewWidget({ actions }: { actions: ItemEditorActions }) {
  const { editor, flags, form } = actions;
  // Handed along with each attribute or value change, so the variations code has the item the
  // editor was opened with.
  const item = form.routeItem;
  // Writing to a text controller does not make React render. Raising this counter does, so the
  // field shows the text just typed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The index in this list is what the variations methods receive. Inactive rows are therefore
  // skipped while rendering instead of filtered out, which would shift the positions.
  const attributes = editor.variations.attributeList ?? [];

  return (
    <>
      <div className="item-editor-steps">
        {attributes.map((row, i) => (
          <button
            key={row.attribute.id ?? i}
            type="button"
            aria-pressed={row.active}
            className={`item-editor-steps__chip${row.active ? ' item-editor-steps__chip--on' : ''}`}
            onClick={() => editor.variations.toggleAttribute(i, item)}
          >
            {row.attribute.name}
          </button>
        ))}
      </div>
      {attributes.map((row, i) =>
        row.active ? (
          <div key={row.attribute.id ?? i} className="item-editor-variation">
            <div className="item-editor-row">
              <CustomTextFieldWidget
                name={`attribute_value_${i}`}
                hint={tr('enter_a_variant_name')}
                label={row.attribute.name ?? ''}
                showLabel
                capitalization="words"
                value={row.controller.text}
                onChanged={(text) => {
                  row.controller.text = text;
                  redraw();
                }}
              />
              <CustomButtonWidget
                buttonText={tr('add')}
                onPressed={() => {
                  // Outer spaces are dropped, so " Red " is added as "Red". Text made only of
                  // spaces becomes empty and gets the message instead.
                  const value = row.controller.text.trim();
                  if (value === '') return showCustomSnackBar(tr('enter_a_variant_name'));
                  // Emptied before the value is added, so a render caused by addVariant already
                  // shows a blank field.
                  row.controller.text = '';
                  editor.variations.addVariant(i, value, item);
                }}
              />
            </div>
            {row.variants.length === 0 ? (
              <p className="item-editor-block__subtitle">{tr('no_variant_added_yet')}</p>
            ) : (
              <RemovableChips
                label={tr('remove')}
                texts={row.variants}
                onRemove={(v) => editor.variations.removeVariant(i, v, item)}
              />
            )}
          </div>
        ) : null,
      )}
      {(editor.variations.variantTypeList ?? []).map((row) => (
        <div key={row.variantType} className="item-editor-variation" data-variant={row.variantType}>
          <p>
            {tr('variant')}: <bdi>{row.variantType}</bdi>
          </p>
          <div className="item-editor-pair">
            <CustomTextFieldWidget
              name="variant_price"
              hint={tr('price')}
              label={`${tr('price')} (${flags.currencySymbol})`}
              showLabel
              decimalInput
              value={row.priceController.text}
              onChanged={(text) => {
                // Stored first, then redrawn, because the field takes its value from this
                // controller.
                row.priceController.text = text;
                redraw();
              }}
            />
            {flags.stockSwitch ? (
              <CustomTextFieldWidget
                name="variant_stock"
                hint={tr('stock')}
                label={tr('stock')}
                showLabel
                digitsOnly
                value={row.stockController.text}
                onChanged={(text) => {
                  row.stockController.text = text;
                  // Takes no argument, so the new stock text has to be in its controller before
                  // this call for the total to include it.
                  editor.variations.setTotalStock();
                }}
              />
            ) : null}
          </div>
        </div>
      ))}
    </>
  );
}
