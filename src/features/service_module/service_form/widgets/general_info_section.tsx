/*
 * Draws three cards of the service form: the texts per language, the general setup and the
 * thumbnail. The section keeps no form values itself: the texts live in the form object, the
 * flags, taxes and picked thumbnail in its controller, and the category lists with their
 * selections in a separate categories controller. Each input shows a value read from one of these
 * and hands its change back to the same owner, so a change becomes visible only once the section
 * renders again. The generate buttons pass the whole form to an AI action, and a flag on the
 * controller marks the card as busy.
 */
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { UploadFrame } from '@/common/widgets/upload_box';
import { useRef } from 'react';
import { LanguageTabs } from '@/common/widgets/language_tabs_widget';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { SwitchButtonWidget } from '@/common/widgets/switch_button_widget';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import { EditorImage, InvalidImageView } from '@/features/store/widgets/item_editor/editor_image';
import { realText } from '@/helper/number_text';
import type { AddServiceForm } from '../controllers/add_service_form';
import { generateBasicInfo, generateGeneralSetup } from '../controllers/service_form_ai_actions';
import { FieldPlaceholders, ServiceFormCard } from './service_form_card';

/**
 * openAi decides whether the first two cards offer their generate button; the thumbnail card has
 * none either way. maxFileSizeText is ready-made text, used both in the format hint and in the
 * notice over a picture whose size is not valid.
 */
interface Props {
  form: AddServiceForm;
  openAi: boolean;
  maxFileSizeText: string;
}

/**
 * Gives the id to show as selected, or null when the list has no such entry. The lists hold
 * numeric ids and the selection a string, hence the conversion: with ids 3 and 7, '7' comes back
 * as '7' while '9' gives null. A list that is still undefined gives null too, so a selection never
 * reaches the dropdown without an entry to match it.
 */
function shownValue(list: readonly { id?: number }[] | undefined, id: string | undefined) {
  return id !== undefined && list?.some((c) => String(c.id) === id) ? id : null;
}

/**
 * The value is the id turned into a string, the same form that shownValue compares with, so the
 * two have to change together. A missing list gives no entries and a missing name an empty label.
 */
function entries(list: readonly { id?: number; name?: string }[] | undefined) {
  return (list ?? []).map((c) => ({ value: String(c.id), child: c.name ?? '' }));
}

/** Names and descriptions per language, categories, recommendation, taxes and the thumbnail. */
export function GeneralInfoSection({ form, openAi, maxFileSizeText }: Props) {
  const { controller } = form.deps;
  // The categories have a controller of their own and are hooked up here. The main controller is
  // only read, so its changes show when something else makes this section render.
  const categories = useController(form.deps.categories);
  // One index picks the language for all three texts, so names and both description lists must
  // keep the order of form.languages. An entry may be missing at this index, which is why the card
  // tests all three before it reads their text.
  const tab = form.tabIndex;
  const name = form.names[tab];
  const short = form.shortDescriptions[tab];
  const long = form.longDescriptions[tab];
  // The keyboard's "next" on the name goes on to the short description of the same language.
  const shortBox = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // The removed flag wins over the stored URL, which editedService can still carry after the
  // vendor has taken the picture away.
  const savedThumbnail = controller.isThumbnailRemoved
    ? undefined
    : form.editedService?.image_full_url;
  // Delete is offered for a picked file or for a stored URL that is not blank; with no file and a
  // URL of two spaces it stays hidden. The button is drawn beside the upload frame and not inside
  // it, so a click on it does not bubble to the frame and open the picker as well.
  const showDelete = controller.pickedThumbnail !== null || (savedThumbnail ?? '').trim() !== '';
  // Needs both the flag and at least one entry. A list that is undefined counts as length 0, so
  // the dropdown stays out until there is something to choose.
  const myCategoriesOffered =
    categories.isMyCategoryAvailable && (categories.myCategoryList?.length ?? 0) > 0;

  // The text fields carry the tab in their key, so another language mounts fresh inputs instead of
  // reusing those of the previous one. The categories have three states: an undefined list shows
  // retry if loading failed and placeholders if not, while an empty list counts as loaded and
  // shows the dropdown. Subcategories appear once a category is selected and their list exists; an
  // empty list still draws the dropdown, with the hint that none was found.
  return (
    <>
      <ServiceFormCard
        title={tr('basic_info')}
        isRequired
        showGenerate={openAi}
        isGenerating={controller.isGeneratingTitleAndDescription}
        onGenerate={() => void generateBasicInfo(form)}
      >
        <LanguageTabs languages={form.languages} selected={tab} onSelect={(i) => form.setTab(i)} />
        <p className="item-editor-block__subtitle">
          {tr('insert_language_wise_name_and_description')}
        </p>
        {!name || !short || !long ? (
          <FieldPlaceholders heights={[50, 80, 120]} />
        ) : (
          <>
            <CustomTextFieldWidget
              key={`name-${tab}`}
              name="service_name"
              hint={tr('name')}
              label={tab === 0 ? `${tr('name')} (${tr('default')})` : tr('name')}
              showLabel
              markRequired
              maxLength={191}
              capitalization="words"
              inputAction="next"
              nextFocus={shortBox}
              value={name.text}
              onChanged={(text) => form.setText(name, text)}
            />
            <CustomTextFieldWidget
              key={`short-${tab}`}
              inputRef={shortBox}
              name="service_short_description"
              hint={tr('short_description')}
              label={tr('short_description')}
              showLabel
              markRequired
              maxLines={3}
              maxLength={1000}
              capitalization="sentences"
              inputAction="next"
              value={short.text}
              onChanged={(text) => form.setText(short, text)}
            />
            <CustomTextFieldWidget
              key={`long-${tab}`}
              name="service_long_description"
              hint={tr('long_description')}
              label={tr('long_description')}
              showLabel
              maxLines={5}
              maxLength={5000}
              capitalization="sentences"
              inputAction="done"
              value={long.text}
              onChanged={(text) => form.setText(long, text)}
            />
          </>
        )}
      </ServiceFormCard>

      <ServiceFormCard
        title={tr('general_info')}
        showGenerate={openAi}
        isGenerating={controller.isGeneratingGeneralSetup}
        onGenerate={() => void generateGeneralSetup(form)}
      >
        {categories.categoryList === undefined ? (
          form.categoriesFailed ? (
            <LoadFailedWidget onRetry={() => void form.retryCategories()} />
          ) : (
            <FieldPlaceholders heights={[50, 50]} />
          )
        ) : (
          <>
            <CustomDropdownButton
              showBorder
              hint={tr('category')}
              markRequired
              dropdownItems={entries(categories.categoryList)}
              selectedValue={shownValue(categories.categoryList, categories.selectedCategoryId)}
              onChanged={(id) => categories.setSelectedCategory(id)}
            />
            {categories.selectedCategoryId !== undefined && categories.subCategoryList ? (
              <CustomDropdownButton
                showBorder
                hint={tr(
                  categories.subCategoryList.length > 0 ? 'sub_category' : 'no_subcategory_found',
                )}
                dropdownItems={entries(categories.subCategoryList)}
                selectedValue={shownValue(
                  categories.subCategoryList,
                  categories.selectedSubCategoryId,
                )}
                onChanged={(id) => categories.setSelectedSubCategory(id)}
              />
            ) : null}
            {myCategoriesOffered ? (
              <CustomDropdownButton
                showBorder
                hint={tr('my_category')}
                markRequired
                dropdownItems={entries(categories.myCategoryList)}
                selectedValue={shownValue(
                  categories.myCategoryList,
                  categories.selectedMyCategoryId,
                )}
                onChanged={(id) => categories.setSelectedMyCategory(id)}
              />
            ) : null}
          </>
        )}
        <SwitchButtonWidget
          title={tr('recommended')}
          switchValue={controller.isRecommended}
          onTap={() => controller.toggleRecommended()}
        />
        {form.deps.serviceWiseTax ? (
          <div className="service-form__taxes">
            <strong>{tr('vat_tax')}</strong>
            <div className="item-editor-chips" role="group" aria-label={tr('vat_tax')}>
              {(controller.vatTaxList ?? []).map((tax) => {
                // A tax without an id counts as 0 in the key, the selected test and the toggle
                // alike, so the three agree with each other.
                const id = tax.id ?? 0;
                // The controller holds the chosen ids as a list, so several taxes can be on
                // together. The pressed state and the highlight both come from this flag, which
                // keeps what is read out equal to what is seen.
                const on = controller.selectedVatTaxIds.includes(id);
                return (
                  <button
                    key={id}
                    type="button"
                    aria-pressed={on}
                    className={`service-form__tax${on ? ' service-form__tax--on' : ''}`}
                    onClick={() => controller.toggleVatTax(id)}
                  >
                    <bdi>{tax.name ?? ''}</bdi> <bdi>({realText(tax.tax_rate)}%)</bdi>
                  </button>
                );
              })}
            </div>
          </div>
        ) : null}
      </ServiceFormCard>

      <ServiceFormCard
        title={tr('thumbnail_image')}
        isRequired
        subtitle={tr('thumbnail_image_format', { size: maxFileSizeText })}
        showGenerate={false}
      >
        <div className="service-form__image-box">
          <UploadFrame
            className="item-editor-image"
            label={tr('thumbnail_image')}
            onTap={() => void controller.pickThumbnail()}
          >
            <EditorImage file={controller.pickedThumbnail} storedUrl={savedThumbnail} />
            {controller.pickedThumbnail && !controller.isThumbnailSizeValid ? (
              <InvalidImageView maxFileSizeText={maxFileSizeText} />
            ) : null}
          </UploadFrame>
          {showDelete ? (
            <button
              type="button"
              className="item-editor-grid__delete"
              aria-label={`${tr('remove')} ${tr('thumbnail_image')}`}
              onClick={() => controller.removeThumbnail()}
            >
              ×
            </button>
          ) : null}
        </div>
      </ServiceFormCard>
    </>
  );
}
