/*
 * Draws the item fields that depend on the kind of store, with the flags deciding which ones
 * appear. Values are read from the form and from the editor's lookups, suggestions and switches,
 * and each change goes back to the same objects. Nutrition and allergens share one entry field
 * that keeps a draft text, offers matching suggestions and shows the chosen entries as chips; the
 * generic name uses the same suggestion list with a plain text box. The prescription block is
 * exported separately because it stands elsewhere in the step, but it obeys the same flags.
 */
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import { LabelWidget } from '@/common/widgets/label_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { tr } from '@/core/translations';
import type { ItemEditorActions } from '../../controllers/item_editor_actions';
import { matchingSuggestions, MAX_TAG_ENTRIES } from '../../domain/item_editor/suggestion_rules';
import { RemovableChips } from './add_item_section_widgets';
import { AiFrame } from './ai_help';

/** The fields that depend on the kind of store: pharmacy, grocery, food and e-commerce. */
export function ModuleAttributeFields({ actions }: { actions: ItemEditorActions }) {
  const { form, editor, flags } = actions;
  // Nutrition and allergens are offered under either flag, so a grocery store gets them without
  // newVariation.
  const foodOrGrocery = flags.newVariation || flags.isGrocery;

  // The two drop-downs identify an entry by its position in the lookup list, turned into a string
  // and back: the third brand has the value '2' and is stored as the number 2. A null index means
  // nothing is chosen and must be tested as null, because position 0 is a real choice. The lists
  // fall back to empty ones until they are there, so the drop-down is drawn without entries.
  return (
    <>
      {flags.isPharmacy ? (
        <CustomDropdownButton
          showBorder
          hint={tr('suitable_for')}
          dropdownItems={(editor.lookups.suitableTagList ?? []).map((t, i) => ({
            value: String(i),
            child: t.name ?? '',
          }))}
          selectedValue={
            editor.lookups.suitableTagIndex === null
              ? null
              : String(editor.lookups.suitableTagIndex)
          }
          onChanged={(i) => editor.lookups.setSuitableTagIndex(Number(i))}
        />
      ) : null}
      {flags.isEcommerce || flags.isGrocery ? (
        <CustomDropdownButton
          showBorder
          hint={tr('brand')}
          dropdownItems={(editor.lookups.brandList ?? []).map((b, i) => ({
            value: String(i),
            child: b.name ?? '',
          }))}
          selectedValue={
            editor.lookups.brandIndex === null ? null : String(editor.lookups.brandIndex)
          }
          onChanged={(i) => editor.lookups.setBrandIndex(Number(i))}
        />
      ) : null}
      {flags.isPharmacy ? (
        <>
          <CustomTextFieldWidget
            name="generic_name"
            hint={tr('generic_name')}
            label={tr('generic_name')}
            showLabel
            suffix={
              <HelpTip message={tr('specify_the_medicine_active_ingredient_that_makes_it_work')} />
            }
            value={form.genericName.text}
            onChanged={(text) => form.setText(form.genericName, text)}
          />
          <SuggestionList
            text={form.genericName.text}
            suggestions={editor.suggestions.genericNameSuggestionList}
            onPick={(i, text) => {
              // With two generic names already selected a further pick is ignored without a
              // message, and the typed text stays as it is.
              if (editor.suggestions.selectedGenericNameList.length >= 2) return;
              // The picked name replaces what was typed and stays in the box, unlike in
              // TagEntryField, where a pick empties the box.
              form.setText(form.genericName, text);
              // The index counts within the full suggestion list, not within the matches on
              // screen.
              editor.suggestions.setSelectedGenericNameIndex(i);
            }}
          />
        </>
      ) : null}
      {foodOrGrocery ? (
        <>
          <TagEntryField
            name="nutrition"
            label={tr('nutrition')}
            help={tr('specify_the_necessary_keywords_relating_to_energy_values_for_the_item')}
            text={form.nutritionText}
            onText={(t) => form.setNutritionText(t)}
            suggestions={editor.suggestions.nutritionSuggestionList}
            chosen={editor.suggestions.selectedNutritionList ?? []}
            limitKey="you_can_select_or_add_maximum_5_nutrition"
            onPick={(i) => editor.suggestions.setSelectedNutritionIndex(i)}
            onAdd={(t) => editor.suggestions.setNutrition(t)}
            onRemove={(i) => editor.suggestions.removeNutrition(i)}
          />
          <TagEntryField
            name="allergic_ingredients"
            label={tr('allergic_ingredients')}
            help={tr(
              'specify_the_ingredients_of_the_item_which_can_make_a_reaction_as_an_allergen',
            )}
            text={form.allergyText}
            onText={(t) => form.setAllergyText(t)}
            suggestions={editor.suggestions.allergicIngredientsSuggestionList}
            chosen={editor.suggestions.selectedAllergicIngredientsList}
            limitKey="you_can_select_or_add_maximum_5_allergic_ingredients"
            onPick={(i) => editor.suggestions.setSelectedAllergicIngredientsIndex(i)}
            onAdd={(t) => editor.suggestions.setAllergicIngredients(t)}
            onRemove={(i) => editor.suggestions.removeAllergicIngredients(i)}
          />
        </>
      ) : null}
      {flags.vegChoice ? (
        <fieldset className="item-editor-block">
          <legend>{tr('food_type')}</legend>
          <div className="item-editor-pair">
            <label className="item-editor-check">
              <input
                type="radio"
                name="food_type"
                checked={editor.switches.isVeg}
                onChange={() => editor.switches.setVeg(true, true)}
              />
              {tr('veg')}
            </label>
            <label className="item-editor-check">
              <input
                type="radio"
                name="food_type"
                checked={!editor.switches.isVeg}
                onChange={() => editor.switches.setVeg(false, true)}
              />
              {tr('non_veg')}
            </label>
          </div>
        </fieldset>
      ) : null}
      {flags.halalShown ? (
        <StatusSwitch
          name="halal_tag"
          label={tr('halal_tag')}
          on={editor.switches.isHalal}
          onToggle={() => editor.switches.toggleHalal()}
        />
      ) : null}
      {flags.isPharmacy ? (
        <StatusSwitch
          name="basic_medicine"
          label={tr('basic_medicine')}
          on={editor.switches.isBasicMedicine}
          onToggle={() => editor.switches.toggleBasicMedicine()}
        />
      ) : null}
    </>
  );
}

/**
 * A pharmacy's prescription block, a block of its own between the basic and the general info:
 * the assistant's general data may set it, so it turns with that request.
 */
export function PrescriptionBlock({ actions }: { actions: ItemEditorActions }) {
  const { editor, flags } = actions;
  const ai = editor.ai;
  // Other kinds of store get nothing at all, not even the frame, so the caller can place this
  // block without a condition.
  if (!flags.isPharmacy) return null;
  return (
    <AiFrame on={flags.aiOn} busy={ai.otherDataLoading}>
      <section className="item-editor-block" data-block="prescription">
        <h3 className="item-editor-block__title">{tr('prescription_required')}</h3>
        <label className="item-editor-check">
          <input
            type="checkbox"
            name="prescription_required"
            checked={editor.switches.isPrescriptionRequired}
            onChange={() => editor.switches.togglePrescriptionRequired()}
          />
          {tr('this_item_need_prescription_to_place_order')}
        </label>
      </section>
    </AiFrame>
  );
}

/** A framed on/off choice: the field's name on the frame, "status" and a switch inside. */
function StatusSwitch({
  name,
  label,
  on,
  onToggle,
}: {
  name: string;
  label: string;
  on: boolean;
  onToggle: () => void;
}) {
  // A native checkbox with the switch role, so it keeps the browser's keyboard and label behaviour
  // while being announced as a switch. onToggle carries no value: the owner flips its own state,
  // and the control follows it through the on property.
  return (
    <LabelWidget labelText={label}>
      <label className="item-editor-check item-editor-check--apart">
        {tr('status')}
        <input
          type="checkbox"
          role="switch"
          name={name}
          aria-label={label}
          checked={on}
          onChange={onToggle}
        />
      </label>
    </LabelWidget>
  );
}

function HelpTip({ message }: { message: string }) {
  return <CustomToolTip message={message} preferredDirection="up" iconSize={18} />;
}

function SuggestionList({
  text,
  suggestions,
  onPick,
}: {
  text: string;
  suggestions: readonly string[] | null;
  onPick: (index: number, text: string) => void;
}) {
  // The matches are positions in the full suggestion list, not texts. If they are [1, 4], the
  // first button shows suggestions[1] and reports index 1, so the caller can look the entry up in
  // its own list however the text has narrowed the view. A null list counts as empty.
  const matches = matchingSuggestions(suggestions ?? [], text);
  // Without this an empty list element would stay under the box whenever nothing matches.
  if (matches.length === 0) return null;
  return (
    <ul className="item-editor-suggestions">
      {matches.map((i) => (
        <li key={i}>
          <button type="button" onClick={() => onPick(i, suggestions?.[i] ?? '')}>
            {suggestions?.[i]}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Entry box for a limited list of tags. The draft text and the chosen tags both belong to the
 * caller, so this field only reports changes. A tag comes in by clicking a suggestion, by
 * submitting the box, which takes the first match, or by the add button, which is the only way to
 * enter a text that is not suggested.
 */
function TagEntryField(props: {
  name: string;
  label: string;
  help: string;
  text: string;
  onText: (text: string) => void;
  suggestions: readonly string[] | null;
  chosen: readonly string[];
  /**
   * A translation key, not a finished message; it is translated when the limit is hit.
   */
  limitKey: string;
  /**
   * Takes a position in suggestions, whereas onRemove takes a position in chosen; the two must not
   * be mixed up.
   */
  onPick: (index: number) => void;
  onAdd: (text: string) => void;
  onRemove: (index: number) => void;
}) {
  // Tells whether the list is full and, if so, also shows the message. Because of that side effect
  // it should run once per attempt. A list holding exactly MAX_TAG_ENTRIES tags is already full,
  // while one tag fewer still leaves room for one.
  const atLimit = () => {
    if (props.chosen.length < MAX_TAG_ENTRIES) return false;
    showCustomSnackBar(tr(props.limitKey));
    return true;
  };
  // Adds a suggestion by its position in the full list. The limit comes first, so clicking a
  // suggestion while the list is full leaves the draft in the box.
  const pick = (index: number) => {
    if (atLimit()) return;
    props.onText('');
    props.onPick(index);
  };
  return (
    <div>
      <div className="item-editor-row">
        <CustomTextFieldWidget
          name={props.name}
          hint={tr('type_and_click_add_button')}
          label={props.label}
          showLabel
          suffix={<HelpTip message={props.help} />}
          value={props.text}
          onChanged={props.onText}
          onSubmitted={() => {
            // Submitting takes the first match, if there is one. The result is an index, so it is
            // compared with undefined: a plain truth test would drop a match at position 0.
            const first = matchingSuggestions(props.suggestions ?? [], props.text)[0];
            if (first !== undefined) pick(first);
            // Empties the box even when nothing matched or the list was full, so submitting never
            // leaves a draft behind. After a successful pick the text has been cleared already and
            // this changes nothing.
            props.onText('');
          }}
        />
        <CustomButtonWidget
          buttonText={tr('add')}
          onPressed={() => {
            // Checked before the text, so a full list brings up its message even when the box is
            // empty.
            if (atLimit()) return;
            // A draft of blanks only would become an empty tag after trimming, so it is ignored.
            if (props.text.trim() === '') return;
            // The outer blanks are removed before the tag is handed over: ' iron ' is added as
            // 'iron'. The box is emptied only on this path, so an attempt refused above keeps its
            // text.
            props.onAdd(props.text.trim());
            props.onText('');
          }}
        />
      </div>
      <SuggestionList text={props.text} suggestions={props.suggestions} onPick={pick} />
      <RemovableChips label={tr('remove')} texts={props.chosen} onRemove={props.onRemove} />
    </div>
  );
}
