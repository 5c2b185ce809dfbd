/*
 * Draws the first step of the item editor from the state that the actions object carries and
 * passes each change back to it. Texts live on the form, chosen ids on categories, and taxes and
 * images on the editor; the component keeps no state of its own, so it shows whatever those
 * objects hold at each draw. Two blocks can be filled by the assistant, each with its own loading
 * flag: one for name and description, one for the general data. The prescription block sits
 * between them, and the fields for the kind of store are drawn inside the general block.
 */
import { LanguageTabs } from '@/common/widgets/language_tabs_widget';
import { UploadFrame } from '@/common/widgets/upload_box';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { tr } from '@/core/translations';
import { realText } from '@/helper/number_text';
import type { ItemEditorActions } from '../../controllers/item_editor_actions';
import { AddItemSectionHeaderWidget, RemovableChips } from './add_item_section_widgets';
import { EditorImage, InvalidImageView } from './editor_image';
import { AiFrame } from './ai_help';
import { ModuleAttributeFields, PrescriptionBlock } from './module_attribute_fields';

/** The first step: texts per language, categories, module fields, taxes and the thumbnail. */
export function GeneralInfoStep({ actions }: { actions: ItemEditorActions }) {
  const { form, editor, categories, flags } = actions;
  const index = form.languageIndex;
  // Either entry can be undefined when the lists hold nothing at this index, so the two boxes
  // below are drawn only when both exist. The test is on the input objects, not their text: an
  // empty name still gets its box.
  const name = form.names[index];
  const description = form.descriptions[index];
  // Decides the keyboard action of the description box: with three languages last is 2, so tabs 0
  // and 1 offer 'next' and tab 2 offers 'done'.
  const last = form.languages.length - 1;
  const ai = editor.ai;

  // Asks the assistant for the general data from the name and description of the first language,
  // whichever tab is open. Each of the two must be filled in; the name is checked first, so with
  // both empty only the message about the name appears and no request is sent.
  const generateOther = () => {
    const firstName = form.names[0]?.text ?? '';
    const firstDescription = form.descriptions[0]?.text ?? '';
    if (firstName === '') return showCustomSnackBar(tr('food_name_required_for_en'));
    if (firstDescription === '') return showCustomSnackBar(tr('description_required'));
    // The discount, quantity, price and stock are handed over together with the trimmed texts. The
    // form is refreshed only after the promise is fulfilled, since a refresh made right away would
    // come before the generated data. The handler itself does not wait, hence the void.
    void editor.ai
      .generateAndSetOtherData(
        firstDescription.trim(),
        form.discount,
        form.maxQuantity,
        form.price,
        form.stock,
        firstName.trim(),
      )
      .then(() => form.refresh());
  };

  const generateTitle = () => void actions.generateTitleAndDescription();

  // Shared by the tax drop-down and the chips so that a tax reads the same in both. A tax without
  // a name shows only its rate in brackets.
  const taxLabel = (name: string | undefined, rate: number) => `${name ?? ''} (${realText(rate)}%)`;

  // The name and description boxes have the language index in their keys, so switching tabs mounts
  // fresh boxes instead of reusing the other language's. The sub-category drop-down needs a chosen
  // category and a loaded list; an empty list still shows it, with another hint and no required
  // mark. The tax drop-down has no selected value because several taxes can be chosen: ticks and
  // chips show them, and its key changes with their number, which remounts it. A chip's position
  // reads name, id and rate from three lists that must stay in step.
  return (
    <>
      <AiFrame on={flags.aiOn} busy={ai.titleDesLoading}>
        <AddItemSectionHeaderWidget
          title={tr('basic_info')}
          subtitle={flags.newVariation ? tr('food_info_setup') : undefined}
          showGenerateButton={flags.aiOn}
          onGenerate={generateTitle}
        >
          <LanguageTabs
            languages={form.languages}
            selected={index}
            onSelect={(i) => form.setLanguageIndex(i)}
          />
          <p className="item-editor-block__subtitle">
            {tr('insert_language_wise_item_name_and_description')}
          </p>
          {name && description ? (
            <>
              <CustomTextFieldWidget
                key={`name-${index}`}
                name="item_name"
                hint={tr('name')}
                label={`${tr('name')} (${tr('default')})`}
                showLabel
                markRequired
                capitalization="words"
                value={name.text}
                onChanged={(text) => form.setText(name, text)}
              />
              <CustomTextFieldWidget
                key={`description-${index}`}
                name="item_description"
                hint={tr('description')}
                label={tr('description')}
                showLabel
                markRequired
                maxLines={3}
                maxLength={3000}
                capitalization="sentences"
                inputAction={index < last ? 'next' : 'done'}
                value={description.text}
                onChanged={(text) => form.setText(description, text)}
              />
            </>
          ) : null}
        </AddItemSectionHeaderWidget>
      </AiFrame>

      <PrescriptionBlock actions={actions} />

      <AiFrame on={flags.aiOn} busy={ai.otherDataLoading}>
        <AddItemSectionHeaderWidget
          title={tr('general_info')}
          subtitle={flags.newVariation ? tr('food_info_setup') : undefined}
          showGenerateButton={flags.aiOn}
          isGenerating={ai.otherDataLoading}
          onGenerate={generateOther}
        >
          <CustomDropdownButton
            showBorder
            hint={tr('category')}
            markRequired
            dropdownItems={(categories.categoryList ?? []).map((c) => ({
              value: String(c.id),
              child: c.name ?? '',
            }))}
            selectedValue={shownValue(categories.categoryList, categories.selectedCategoryId)}
            onChanged={(id) => categories.setSelectedCategory(id)}
          />
          {categories.selectedCategoryId !== undefined && categories.subCategoryList ? (
            <CustomDropdownButton
              showBorder
              hint={
                categories.subCategoryList.length > 0
                  ? tr('sub_category')
                  : tr('no_subcategory_found')
              }
              markRequired={categories.subCategoryList.length > 0}
              dropdownItems={categories.subCategoryList.map((c) => ({
                value: String(c.id),
                child: c.name ?? '',
              }))}
              selectedValue={shownValue(
                categories.subCategoryList,
                categories.selectedSubCategoryId,
              )}
              onChanged={(id) => categories.setSelectedSubCategory(id)}
            />
          ) : null}
          {categories.storeCategoriesOffered ? (
            <CustomDropdownButton
              showBorder
              hint={tr('my_category')}
              markRequired
              dropdownItems={(categories.storeCategoryList ?? []).map((c) => ({
                value: String(c.id),
                child: c.name ?? '',
              }))}
              selectedValue={shownValue(
                categories.storeCategoryList ?? undefined,
                categories.selectedStoreCategoryId,
              )}
              onChanged={(id) => categories.setSelectedStoreCategory(id)}
            />
          ) : null}
          <ModuleAttributeFields actions={actions} />
          {flags.productWiseTax ? (
            <>
              <CustomDropdownButton
                showBorder
                key={`tax-${editor.taxes.selectedVatTaxNameList.length}`}
                hint={tr('select_vat_tax')}
                markRequired
                dropdownItems={(editor.taxes.vatTaxList ?? []).map((t) => ({
                  value: t.name ?? '',
                  child: `${taxLabel(t.name, t.tax_rate)}${
                    editor.taxes.selectedVatTaxNameList.includes(t.name ?? '') ? ' ✓' : ''
                  }`,
                }))}
                selectedValue={null}
                onChanged={(picked) => {
                  // The drop-down reports only the name, so the id and rate are looked up in the
                  // list again. If two taxes share a name, the first one is taken.
                  const tax = editor.taxes.vatTaxList?.find((t) => t.name === picked);
                  // Without a loaded list or a match there is nothing to select, and the pick is
                  // ignored.
                  if (tax) editor.taxes.setSelectedVatTax(tax.name, tax.id, tax.tax_rate);
                }}
              />
              <RemovableChips
                label={tr('remove')}
                texts={editor.taxes.selectedVatTaxNameList.map((n, i) =>
                  taxLabel(n, editor.taxes.selectedTaxRateList[i] ?? 0),
                )}
                onRemove={(i) =>
                  editor.taxes.removeVatTax(
                    editor.taxes.selectedVatTaxNameList[i] ?? '',
                    editor.taxes.selectedVatTaxIdList[i] ?? 0,
                    editor.taxes.selectedTaxRateList[i] ?? 0,
                  )
                }
              />
            </>
          ) : null}
        </AddItemSectionHeaderWidget>
      </AiFrame>

      <AddItemSectionHeaderWidget
        title={tr('thumbnail_image')}
        isRequired
        subtitle={tr('thumbnail_image_format', { size: flags.maxFileSizeText })}
      >
        <UploadFrame
          className="item-editor-image"
          label={tr('thumbnail_image')}
          onTap={() => void editor.images.pickImage(true, false)}
        >
          <EditorImage file={editor.images.pickedLogo} storedUrl={form.item.image_full_url} />
          {editor.images.pickedLogo && !editor.images.isThumbnailValid ? (
            <InvalidImageView maxFileSizeText={flags.maxFileSizeText} />
          ) : null}
        </UploadFrame>
      </AddItemSectionHeaderWidget>
    </>
  );
}

/** The chosen id when the list holds it; a drop-down never shows an id it does not list. */
function shownValue(
  list: readonly { id?: number }[] | undefined,
  id: string | undefined,
): string | null {
  // Ids are numbers in the list but strings in the selection, so they are compared as strings.
  // With ids 3 and 7 listed, '7' is returned as it is and '9' gives null. A list that is still
  // undefined also gives null, because the optional call yields undefined and the negation turns
  // that into true.
  if (id === undefined || !list?.some((c) => String(c.id) === id)) return null;
  return id;
}
