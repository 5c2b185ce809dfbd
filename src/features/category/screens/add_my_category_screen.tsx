/*
 * Draws the form that adds or edits one of the store's own categories and carries its save through
 * to closing the page. Names per language live in the component's state, while the picked image,
 * the priority and the saving flag live in an editor object made for this opening. When editing,
 * the stored record is fetched after the first draw and merged into what the vendor has typed so
 * far. `submit` checks the form, then either updates and closes, or adds and goes on to the
 * assignment sheet, which closes the page once it reports a save.
 */
import { AppConfig } from '@/common/controllers/app_config';
import { useFileUrl } from '@/common/widgets/use_file_url';
import { UploadFrame, UploadPrompt } from '@/common/widgets/upload_box';
import { useEffect, useRef, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomCard } from '@/common/widgets/custom_card';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { LanguageTabsWidget } from '@/common/widgets/language_tabs_widget';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { nameTranslations, namesFromTranslations } from '@/features/store/domain/name_translations';
import { CategoryController } from '../controllers/category_controller';
import { MyCategoryEditor } from '../controllers/my_category_editor';
import type { CategoryModel } from '../domain/models/category_model';
import { showAssignMyCategorySheet } from '../widgets/assign_my_category_sheet';
import './category_screens.css';

/**
 * Undefined opens the form for adding. A given category fills the first draw, before its stored
 * record has been fetched.
 */
export function openAddMyCategory(category: CategoryModel | undefined): void {
  void appNavigator.push(() => <AddMyCategoryScreen category={category} />, 'add_my_category');
}

/** Adds one of the store's own categories, or edits the one given. */
export function AddMyCategoryScreen({ category }: { category: CategoryModel | undefined }) {
  const controller = useFind(CategoryController);
  const appConfig = useFind(AppConfig);
  // The handle of this page's own entry. Closing through it after an await targets this page, even
  // when another one has been opened over it.
  const page = useEntryHandle();
  // This opening's image, priority and save: a visit left unsaved takes its image with it.
  const editor = useOpening(() => new MyCategoryEditor(controller, category));
  // Without a loaded config there are no languages and so no names, and `submit` then stops at the
  // missing name.
  const languages = appConfig.configModel?.language ?? [];
  const update = category !== undefined;
  const [tab, setTab] = useState(0);
  // Runs on the first render alone. The first language takes the category's name and the others
  // start blank: with two languages, 'Drinks' gives ['Drinks', ''].
  const [names, setNames] = useState<string[]>(() =>
    languages.map((_, i) => (update && i === 0 ? (category.name ?? '') : '')),
  );
  const preview = useFileUrl(editor.pickedImage);
  /** The languages whose name the vendor has typed in this opening. */
  const typed = useRef(new Set<number>());

  // Adding has no record to fetch, and neither has a category without an id.
  useEffect(() => {
    if (!update || category.id === undefined) return;
    void editor.whileOpen(controller.fetchCategoryById(category.id)).then((stored) => {
      if (!stored) return;
      // Values to start from where a language has no translation: the record's own name for the
      // first language, blank for the rest.
      const defaults = languages.map((_, i) => (i === 0 ? (stored.name ?? '') : ''));
      const storedNames = namesFromTranslations(languages, stored.translations, defaults, {
        lastWins: true,
      });
      // A name typed before the stored category arrived is the vendor's, and stays.
      setNames((shown) => storedNames.map((name, i) => (typed.current.has(i) ? shown[i]! : name)));
      // The record holds a number while the dropdown works with keys, so it is converted here, and
      // `submit` turns the key back into a value.
      editor.takeStoredPriority(controller.priorityKeyFromInt(stored.priority));
    });
    // The stored record is read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editor]);

  // The first language is labelled as the default whatever its own name is; the others show their
  // configured name, or blank if they have none.
  const tabLabel = (i: number) => (i === 0 ? tr('default') : (languages[i]?.value ?? ''));
  const nameHint = `${tr('name')} (${tabLabel(tab)})`;

  // The checks run in order and stop at the first failure, so one message is shown and nothing is
  // sent.
  const submit = async () => {
    // Trimmed, so a name of spaces counts as empty, and the duplicate check ignores spaces around
    // it.
    const defaultName = (names[0] ?? '').trim();
    const error = (key: string) => showCustomSnackBar(tr(key), { isError: true });
    if (defaultName === '') return error('enter_category_name');
    if (editor.selectedPriority === undefined) return error('select_priority');
    // Skipped when editing, because the category would match its own entry in the list. 'tea' is
    // refused if 'Tea' exists, as case is ignored. A list that has not loaded has nothing to
    // compare with and lets the name through.
    if (
      !update &&
      controller.myCategoryList?.some(
        (c) => (c.name ?? '').toLowerCase() === defaultName.toLowerCase(),
      )
    ) {
      return error('category_already_exists');
    }
    const translations = nameTranslations(languages, names);
    const priority = controller.priorityValueFromKey(editor.selectedPriority);
    // The image is not passed along in either branch: the editor object already holds the picked
    // file.
    if (update) {
      // Saved, the editor closes its own page, if the vendor has not left it already.
      if (category.id !== undefined && (await editor.save(category.id, translations, priority))) {
        page.close();
      }
      // Keeps an update, saved or not, from running on into the adding steps below. A failed one
      // leaves the form open with its contents.
      return;
    }
    // No id in the answer means there is nothing to assign, so the page stays as it is.
    const created = await editor.add(translations, priority);
    // The assignment sheet opens over this page only: not over a page opened on it meanwhile.
    if (created?.id !== undefined && appNavigator.isOnTop(page.key)) {
      // Assigned, the new category's editor has done its job: it closes its own page.
      const saved = await showAssignMyCategorySheet(created.id, created.name ?? defaultName);
      // A sheet left without saving keeps this page open.
      if (saved) page.close();
    }
  };

  // The text field is keyed by tab, so changing language mounts a new input with that language's
  // name. A picked image is shown before the stored one, and the upload prompt appears when there
  // is neither. While a save is running the button has no handler, which prevents a second submit.
  return (
    <div className="category-screen">
      <CustomAppBarWidget
        title={tr(update ? 'update_my_category' : 'add_my_category')}
        showBackButton
      />
      <div className="category-screen__body category-screen__scroll category-form">
        {!update ? (
          <div className="category-note">
            <AppIcon name="info_outline" size={18} />
            <span>
              {tr(controller.isServiceModule ? 'my_service_list_note' : 'my_category_list_note')}
            </span>
          </div>
        ) : null}
        <h2 className="category-heading">{tr('category_info')}</h2>
        <p className="category-hint">{tr('setup_category_information_here')}</p>
        <CustomCard inset={12}>
          <LanguageTabsWidget
            labels={languages.map((_, i) => tabLabel(i))}
            selected={tab}
            onSelect={setTab}
          />
          <CustomTextFieldWidget
            key={tab}
            hint={nameHint}
            label={nameHint}
            markRequired
            inputType="name"
            capitalization="words"
            value={names[tab] ?? ''}
            onChanged={(text) => {
              // Kept in a ref and not in state: the callback waiting for the stored record was
              // created in an earlier render, and through the ref it still sees languages typed
              // since.
              typed.current.add(tab);
              // Replaces the current language's slot and leaves the rest: 'Bebidas' typed on tab 1
              // turns ['Drinks', ''] into ['Drinks', 'Bebidas'].
              setNames((old) => old.map((n, i) => (i === tab ? text : n)));
            }}
          />
        </CustomCard>
        <CustomCard inset={12}>
          <p className="category-label">
            {tr('priority')}
            <span className="category-required"> *</span>
          </p>
          <CustomDropdownButton
            hint={tr('select_priority')}
            items={controller.priorityList}
            selectedValue={editor.selectedPriority ?? null}
            onChanged={(key) => editor.setSelectedPriority(key)}
          />
        </CustomCard>
        <CustomCard inset={12}>
          <p className="category-label">
            {tr('category_image')}
            <span className="category-required"> *</span>
          </p>
          <p className="category-hint">{tr('jpg_jpeg_png_less_2mb_ratio_1_1')}</p>
          <UploadFrame
            className="category-image-box"
            label={tr('category_image')}
            onTap={() => void editor.pickCategoryImage()}
          >
            {preview ? (
              <img src={preview} alt="" className="category-image-box__image" />
            ) : update && category.image_full_url ? (
              <CustomImageWidget
                image={category.image_full_url}
                width={110}
                height={110}
                fit="cover"
              />
            ) : (
              <UploadPrompt size="compact" />
            )}
          </UploadFrame>
        </CustomCard>
      </div>
      <div className="category-bottom-bar">
        <CustomButtonWidget
          buttonText={tr(update ? 'update' : 'add')}
          isLoading={editor.isSaving}
          onPressed={editor.isSaving ? null : () => void submit()}
        />
      </div>
    </div>
  );
}
