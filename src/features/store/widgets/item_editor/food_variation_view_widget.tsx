/*
 * Draws the option groups held in editor.variations and sends each edit back to that controller.
 * With no groups it shows a lone add button; otherwise it draws a block per group with its name,
 * selection type, limits and options, then a button for a further group. Typed text is written
 * straight into the controller's input objects, followed by a local redraw. Adding, removing and
 * switching go through controller methods by position and call no redraw here, so those changes
 * show when the surrounding tree draws this widget again.
 */
import { useReducer } from 'react';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { tr } from '@/core/translations';
import type { ItemEditor } from '../../controllers/item_editor/item_editor';
import type { TextInput } from '../../domain/models/item_editor_models';

/** The option groups of a food item, each with its options and their extra prices. */
export function FoodVariationViewWidget({ editor }: { editor: ItemEditor }) {
  // The rows' inputs belong to the controller; typing redraws only this editor.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A list that is null or undefined counts as empty, so the code below can read length and map
  // without further checks.
  const groups = editor.variations.variationList ?? [];
  // Builds one labelled text box bound to the given input object. Without a kind both number flags
  // are false and the box takes plain text; 'digits' sets only digitsOnly, and 'decimal' sets only
  // decimalInput, as for the extra price.
  const field = (input: TextInput, name: string, label: string, kind?: 'decimal' | 'digits') => (
    <CustomTextFieldWidget
      name={name}
      hint={label}
      label={label}
      showLabel
      decimalInput={kind === 'decimal'}
      digitsOnly={kind === 'digits'}
      value={input.text}
      onChanged={(text) => {
        input.text = text;
        // React does not notice the plain assignment above. The counter differs after each call,
        // so the widget draws again and hands the new text to the box.
        redraw();
      }}
    />
  );

  if (groups.length === 0) {
    return (
      <button
        type="button"
        className="item-editor-grid__add"
        onClick={() => editor.variations.addVariation()}
      >
        + {tr('add_variation')}
      </button>
    );
  }
  // Groups and options are addressed by zero-based position but numbered from one: the first group
  // shows 1 and carries data-variation 1, while its buttons pass 0. Both radios make the same call
  // without a target type, which works because a radio reports a change only when it was not the
  // chosen one. The limits appear for multiple selection only, and an option can be removed only
  // while its group has at least two.
  return (
    <>
      {groups.map((group, g) => (
        <div key={g} className="item-editor-variation" data-variation={g + 1}>
          <div className="item-editor-variation__head">
            <h3>
              {tr('variation')} <bdi>{g + 1}</bdi>
            </h3>
            <button
              type="button"
              className="item-editor-link"
              aria-label={tr('delete')}
              onClick={() => editor.variations.removeVariation(g)}
            >
              🗑
            </button>
          </div>
          <label className="item-editor-check">
            <input
              type="checkbox"
              checked={group.isRequired}
              onChange={() => editor.variations.setVariationRequired(g)}
            />
            {tr('required_this_variation')}
          </label>
          {field(group.nameController, 'variation_name', tr('variation_name'))}
          <fieldset className="item-editor-pair">
            <legend>{tr('options_selection_type')}</legend>
            <label className="item-editor-check">
              <input
                type="radio"
                name={`selection-${g}`}
                checked={group.isSingle}
                onChange={() => editor.variations.changeSelectVariationType(g)}
              />
              {tr('single_selection')}
            </label>
            <label className="item-editor-check">
              <input
                type="radio"
                name={`selection-${g}`}
                checked={!group.isSingle}
                onChange={() => editor.variations.changeSelectVariationType(g)}
              />
              {tr('multi_selection')}
            </label>
          </fieldset>
          {group.isSingle ? null : (
            <div className="item-editor-pair">
              {field(group.minController, 'min_selection', tr('min_selection'), 'digits')}
              {field(group.maxController, 'max_selection', tr('max_selection'), 'digits')}
            </div>
          )}
          {group.options.map((option, o) => (
            <div key={o} className="item-editor-option" data-option={o + 1}>
              <strong>{tr('selection_option')}</strong>
              {group.options.length >= 2 ? (
                <button
                  type="button"
                  className="item-editor-grid__delete"
                  aria-label={tr('remove')}
                  onClick={() => editor.variations.removeOptionVariation(g, o)}
                >
                  ×
                </button>
              ) : null}
              {field(option.optionNameController, 'option_name', tr('option_name'))}
              {field(
                option.optionPriceController,
                'additional_price',
                tr('additional_price'),
                'decimal',
              )}
            </div>
          ))}
          <button
            type="button"
            className="item-editor-link"
            onClick={() => editor.variations.addOptionVariation(g)}
          >
            + {tr('new_option')}
          </button>
        </div>
      ))}
      <CustomButtonWidget
        buttonText={tr('new_variation')}
        onPressed={() => editor.variations.addVariation()}
      />
    </>
  );
}
