/*
 * Edits the vendor's store details and sends them in one request. The route page obtains a copy of
 * the store and picks the wording; the form then keeps typed text in its own state, while picked
 * images and search settings live in a form controller created for this opening. Saving checks the
 * input first, writes the values onto the store copy, and sends that copy with the translations.
 * After a successful save the page closes through its own handle.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { findCountry } from '@/common/widgets/country_codes';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomCard } from '@/common/widgets/custom_card';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { UploadFrame } from '@/common/widgets/upload_box';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import { useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { Store } from '@/features/profile/domain/models/store_model';
import { CustomValidatorHelper } from '@/helper/phone_checker';
import { MetaSeoData } from '../domain/models/meta_seo_data';
import { StoreProfileEditor, type StoreProfileForm } from '../controllers/store_profile_editor';
import {
  completePhone,
  languageTextsOf,
  storeEditProblem,
  storeTranslations,
  type LanguageTexts,
} from '../domain/store_edit_rules';
import { useFileUrl } from '@/common/widgets/use_file_url';
import { OwnStoreUnavailable, useOwnStore } from './own_store';
import { LanguageTabs } from '@/common/widgets/language_tabs_widget';
import './store_edit_screen.css';

/**
 * The comparison with true makes a missing setting count as store wording. An undefined store is
 * allowed, because the title is needed before the profile has loaded.
 */
function restaurantWording(store: Store | undefined): boolean {
  return find(AppConfig).getModuleConfig(store?.module?.module_type).show_restaurant_text === true;
}

/**
 * The title is worked out before the state check so that the loading, refused and failed views can
 * show it too. Until the store is ready, its module is unknown and the wording comes from the
 * configuration for an undefined module type.
 */
export function StoreEditPage(_props: PageProps) {
  const own = useOwnStore('my_shop');
  const restaurant = restaurantWording(own.state === 'ready' ? own.store : undefined);
  const title = tr(restaurant ? 'edit_restaurant_info' : 'edit_store_info');
  if (own.state !== 'ready') return <OwnStoreUnavailable title={title} own={own} />;
  return <StoreEditScreen store={own.store} title={title} restaurant={restaurant} />;
}

/** The store's names, contact, logo, cover and search-engine metadata, saved in one request. */
function StoreEditScreen(props: { store: Store; title: string; restaurant: boolean }) {
  const editor = useFind(StoreProfileEditor);
  // Picked images, search settings and the saving flag come from the object made here, so a new
  // opening does not start with the picks of an earlier one.
  const controller = useOpening(() => editor.open());
  const page = useEntryHandle();
  // Keeps the copy from the first render. A profile reload can pass down a new copy while the
  // screen is mounted, but the fields were filled from this one, and save writes to this one.
  const [store] = useState(props.store);
  const config = find(AppConfig).configModel;
  // Without a configuration the form still offers one English tab, so a name and an address can be
  // typed.
  const languages = config?.language ?? [{ key: 'en', value: 'English' }];
  const [tab, setTab] = useState(0);
  // Texts are held for all languages at once, keyed by language code, so switching tabs loses
  // nothing. The initialiser runs on the first render alone; later profile changes do not
  // overwrite what was typed.
  const [texts, setTexts] = useState<LanguageTexts>(() =>
    languageTextsOf(languages, find(ProfileController).profileModel?.translations, props.store),
  );
  // Starts from the configured country and is replaced below when the stored number reveals its
  // own.
  const [dialCode, setDialCode] = useState(() => findCountry(config?.country).dialCode);
  const [phone, setPhone] = useState(store.phone ?? '');
  const [metaTitle, setMetaTitle] = useState(store.meta_title ?? '');
  const [metaDescription, setMetaDescription] = useState(store.meta_description ?? '');
  // The two limits are typed text and stay in local state, while the checkboxes beside them belong
  // to the form controller; save brings the two together.
  const [snippetLimit, setSnippetLimit] = useState(store.meta_data?.meta_max_snippet_value ?? '');
  const [videoLimit, setVideoLimit] = useState(store.meta_data?.meta_max_video_preview_value ?? '');
  // These three URLs stand for newly picked files. While there is none, the image boxes fall back
  // to the address stored with the store.
  const logoUrl = useFileUrl(controller.images.pickedLogo);
  const coverUrl = useFileUrl(controller.images.pickedCover);
  const metaUrl = useFileUrl(controller.images.pickedMetaImage);
  const name = props.restaurant ? tr('restaurant_name') : tr('store_name');

  // The search settings start from the store's, before the first paint.
  useLayoutEffect(() => {
    controller.seo.initializeMetaData(store.meta_data ?? null);
  }, [controller, store]);

  // A stored international number opens with its country and only the national number typed.
  useEffect(() => {
    // With no stored phone there is nothing to split, and the field stays empty with the
    // configured country's dial code.
    const stored = store.phone ?? '';
    if (stored === '') return;
    // The check answers later. The cleanup clears this flag, so an answer that arrives after the
    // page has closed does not touch the state.
    let live = true;
    void CustomValidatorHelper.isPhoneValid(stored).then((answer) => {
      // When no country is recognised, the stored text stays in the field whole, beside the
      // default dial code.
      if (!live || answer.countryCode === '') return;
      const code = `+${answer.countryCode}`;
      setDialCode(code);
      // Cuts the dial code off by its length, plus sign included: country code "1" gives "+1", so
      // "+12025550123" loses two characters and leaves "2025550123". Without this the code would
      // appear both in the picker and in the field.
      if (answer.phone) setPhone(answer.phone.slice(code.length).trim());
    });
    return () => {
      live = false;
    };
  }, [store]);

  // The first language stands in if the tab has no entry. With an empty list the language is
  // undefined and the code becomes an empty string, so the fields still render.
  const language = languages[tab] ?? languages[0];
  const code = language?.key ?? '';
  // A language that has no texts yet shows blank fields.
  const own = texts[code] ?? { name: '', address: '' };
  // Returns a change handler for one field of the current language. The spread order matters: the
  // rendered values come first as defaults, then the latest state, then the new text. Two changes
  // before the next render therefore both survive, and the other languages' entries are carried
  // over untouched.
  const setOwn = (key: 'name' | 'address') => (text: string) =>
    setTexts((t) => ({ ...t, [code]: { ...own, ...t[code], [key]: text } }));

  // Runs in a fixed order: complete and check the phone, look for a problem, write to the store
  // copy, send. Nothing is written to the copy until the whole input has passed.
  const save = async () => {
    const complete = completePhone(phone, dialCode);
    const answer = await CustomValidatorHelper.isPhoneValid(complete);
    // The check covers the texts of all languages, not just the visible tab. A logo or cover
    // counts as present when one was picked now or the store already has one, so unchanged images
    // need not be picked again. A meta image is not required here; its size flag is checked
    // together with the other.
    const problem = storeEditProblem({
      texts,
      languages,
      phoneInput: phone,
      phoneValid: answer.isValid,
      hasLogo: controller.images.pickedLogo !== null || !!store.logo_full_url,
      hasCover: controller.images.pickedCover !== null || !!store.cover_photo_full_url,
      imagesFit: controller.images.isThumbnailValid && controller.images.isMetaImageValid,
      metaTitle,
      metaDescription,
      restaurant: props.restaurant,
    });
    // The problem is a translation key. The size placeholder is filled for every message and
    // matters to those that mention it; without a configuration it reads 2.
    if (problem) {
      showCustomSnackBar(
        tr(problem, { size: String(config?.validation_config.max_file_size ?? 2) }),
      );
      return;
    }
    // Takes the number as the validator returned it, not the text from the field. From here on the
    // store copy changes; it was made for this form, so the loaded profile keeps its old values
    // even if the request fails.
    store.phone = answer.phone;
    store.meta_title = metaTitle.trim();
    store.meta_description = metaDescription.trim();
    // Settings that are null in the controller become undefined before they reach fromJson. The
    // two limits come from the local fields with surrounding blanks removed, and are passed as
    // text whether or not their checkbox is ticked.
    store.meta_data = MetaSeoData.fromJson({
      meta_index: controller.seo.metaIndex,
      meta_no_follow: controller.seo.metaNoFollow ?? undefined,
      meta_no_image_index: controller.seo.metaNoImageIndex ?? undefined,
      meta_no_archive: controller.seo.metaNoArchive ?? undefined,
      meta_no_snippet: controller.seo.metaNoSnippet ?? undefined,
      meta_max_snippet: controller.seo.metaMaxSnippet ?? undefined,
      meta_max_video_preview: controller.seo.metaMaxVideoPreview ?? undefined,
      meta_max_image_preview: controller.seo.metaMaxImagePreview ?? undefined,
      meta_max_image_preview_value: controller.seo.imagePreviewType,
      meta_max_snippet_value: snippetLimit.trim(),
      meta_max_video_preview_value: videoLimit.trim(),
    });
    // Saved, the editor closes its own page, if the vendor has not left it already.
    if (await controller.updateStoreBasicInfo(store, storeTranslations(languages, texts))) {
      // On a failed save this is skipped, and the page stays open with everything the vendor
      // typed.
      page.close();
    }
  };

  // Builds one labelled checkbox. It deals in true and false, and each caller translates that into
  // the stored text: a word such as 'nofollow' or '0' for the directives, '1' or '0' for the
  // limits. It is called as a plain function rather than used as a component, because a component
  // defined inside the render would be remounted each time.
  const check = (label: string, on: boolean, set: (on: boolean) => void, tip?: string) => (
    <label className="store-edit__check">
      <input type="checkbox" checked={on} onChange={(e) => set(e.target.checked)} />
      <span>{tr(label)}</span>
      {tip ? <CustomToolTip message={tr(tip)} iconSize={14} /> : null}
    </label>
  );

  // The name and address fields follow the language tab, and their input names carry the code, as
  // in "name_en". Phone, images and metadata are shared by all languages. The search settings are
  // read straight from the form controller, so the boxes show its current values.
  return (
    <div className="store-page-frame" data-screen="store_edit">
      <CustomAppBarWidget title={props.title} showBackButton />
      <div className="store-page-frame__scroll">
        <CustomCard className="store-edit__card">
          <h3 className="store-edit__heading">{tr('basic_info')}</h3>
          <LanguageTabs languages={languages} selected={tab} onSelect={setTab} />
          <CustomTextFieldWidget
            label={`${name} (${language?.value ?? ''})`}
            hint={`${name} (${language?.value ?? ''})`}
            markRequired
            capitalization="words"
            value={own.name}
            onChanged={setOwn('name')}
            name={`name_${code}`}
          />
        </CustomCard>

        <CustomCard className="store-edit__card">
          <CustomTextFieldWidget
            label={tr('phone_number')}
            hint="xxx-xxxxxxx"
            markRequired
            inputType="phone"
            phoneMode
            dialCode={dialCode}
            onDialCodeChanged={(country) => setDialCode(country.dialCode)}
            value={phone}
            onChanged={setPhone}
            name="contact_number"
          />
          <CustomTextFieldWidget
            label={`${tr('address')} (${language?.value ?? ''})`}
            hint={`${tr('address')} (${language?.value ?? ''})`}
            markRequired
            maxLines={3}
            capitalization="sentences"
            value={own.address}
            onChanged={setOwn('address')}
            name={`address_${code}`}
          />
        </CustomCard>

        <CustomCard className="store-edit__card">
          <h3 className="store-edit__heading">
            {tr('business_logo')} <span className="store-edit__required">*</span>
          </h3>
          <p className="store-edit__hint">{tr('image_format_and_ratio_for_business_logo')}</p>
          <ImageBox
            label={tr('business_logo')}
            className="store-edit__logo"
            url={logoUrl ?? store.logo_full_url}
            onPick={() => void controller.images.pickImage(true, false)}
          />
        </CustomCard>

        <CustomCard className="store-edit__card">
          <h3 className="store-edit__heading">
            {tr('cover_photo')} <span className="store-edit__required">*</span>
          </h3>
          <p className="store-edit__hint">{tr('image_format_and_ratio_for_business_cover')}</p>
          <ImageBox
            label={tr('cover_photo')}
            className="store-edit__cover"
            url={coverUrl ?? store.cover_photo_full_url}
            onPick={() => void controller.images.pickImage(false, false)}
          />
        </CustomCard>

        <CustomCard className="store-edit__card">
          <h3 className="store-edit__heading">{tr('meta_data')}</h3>
          <p className="store-edit__hint">{tr('meta_data_des')}</p>
          <div className="store-edit__box">
            <CustomTextFieldWidget
              label={tr('title')}
              hint={tr('title')}
              markRequired
              capitalization="words"
              value={metaTitle}
              onChanged={setMetaTitle}
              name="meta_title"
            />
            <CustomTextFieldWidget
              label={tr('description')}
              hint={store.meta_description || tr('meta_description')}
              markRequired
              maxLines={5}
              inputAction="done"
              capitalization="sentences"
              value={metaDescription}
              onChanged={setMetaDescription}
              name="meta_description"
            />
          </div>
          <div className="store-edit__box">
            <strong>{tr('meta_image')}</strong>
            <p className="store-edit__hint">{tr('image_format_and_ratio_for_business_logo')}</p>
            <ImageBox
              label={tr('meta_image')}
              className="store-edit__meta"
              url={metaUrl ?? store.meta_image_full_url}
              onPick={() => void controller.images.pickMetaImage()}
              placeholder
            />
          </div>
          <div className="store-edit__box">
            <label className="store-edit__check">
              <input
                type="radio"
                name="meta_index"
                checked={controller.seo.metaIndex === 'index'}
                onChange={() => chooseIndex(controller, true)}
              />
              <span>{tr('index')}</span>
              <CustomToolTip
                message={tr('allow_search_engines_to_index_this_page')}
                iconSize={14}
              />
            </label>
            {check(
              'no_follow',
              controller.seo.metaNoFollow === 'nofollow',
              (on) => controller.seo.setNoFollow(on ? 'nofollow' : '0'),
              'instruct_search_engines_not_to_follow_links_from_this_page',
            )}
            {check(
              'no_image_index',
              controller.seo.metaNoImageIndex === 'noimageindex',
              (on) => controller.seo.setNoImageIndex(on ? 'noimageindex' : '0'),
              'prevent_images_from_being_indexed',
            )}
            <label className="store-edit__check">
              <input
                type="radio"
                name="meta_index"
                checked={controller.seo.metaIndex === 'noindex'}
                onChange={() => chooseIndex(controller, false)}
              />
              <span>{tr('no_index')}</span>
              <CustomToolTip
                message={tr('disallow_search_engines_from_indexing_this_page')}
                iconSize={14}
              />
            </label>
            {check(
              'no_archive',
              controller.seo.metaNoArchive === 'noarchive',
              (on) => controller.seo.setNoArchive(on ? 'noarchive' : '0'),
              'prevent_search_engines_from_caching_this_page',
            )}
            {check(
              'no_snippet',
              controller.seo.metaNoSnippet === 'nosnippet',
              (on) => controller.seo.setNoSnippet(on ? 'nosnippet' : '0'),
              'prevent_search_engines_from_showing_snippet',
            )}
          </div>
          <div className="store-edit__box store-edit__limits">
            {check('max_snippet', controller.seo.metaMaxSnippet === '1', (on) =>
              controller.seo.setMaxSnippet(on ? '1' : '0'),
            )}
            <CustomTextFieldWidget
              hint={tr('ex_1')}
              showLabel={false}
              inputType="number"
              value={snippetLimit}
              onChanged={setSnippetLimit}
              name="meta_max_snippet_value"
            />
            {check('max_video_preview', controller.seo.metaMaxVideoPreview === '1', (on) =>
              controller.seo.setMaxVideoPreview(on ? '1' : '0'),
            )}
            <CustomTextFieldWidget
              hint={tr('ex_1')}
              showLabel={false}
              inputType="number"
              value={videoLimit}
              onChanged={setVideoLimit}
              name="meta_max_video_preview_value"
            />
            {check('max_image_preview', controller.seo.metaMaxImagePreview === '1', (on) =>
              controller.seo.setMaxImagePreview(on ? '1' : '0'),
            )}
            <CustomDropdownButton
              items={controller.seo.imagePreviewTypeList}
              selectedValue={controller.seo.imagePreviewType}
              onChanged={(value) => controller.seo.setImagePreviewType(value)}
            />
          </div>
        </CustomCard>
      </div>
      <div className="store-page-frame__bar">
        <CustomButtonWidget
          buttonText={tr('update')}
          isLoading={controller.isSaving}
          onPressed={() => void save()}
        />
      </div>
    </div>
  );
}

/**
 * Applies the index choice as a preset for the four directives beneath it. Choosing no-index ticks
 * all four, and choosing index clears them. The vendor can still change a single box afterwards,
 * but switching the radio again overwrites that change. The snippet, video and image preview
 * limits are left alone.
 */
function chooseIndex(controller: StoreProfileForm, index: boolean): void {
  controller.seo.setMetaIndex(index ? 'index' : 'noindex');
  // Note the inversion: index true stores '0', which leaves the box unticked, because the checkbox
  // compares with the word 'nofollow'. The three lines below work alike with their own words.
  controller.seo.setNoFollow(index ? '0' : 'nofollow');
  controller.seo.setNoImageIndex(index ? '0' : 'noimageindex');
  controller.seo.setNoArchive(index ? '0' : 'noarchive');
  controller.seo.setNoSnippet(index ? '0' : 'nosnippet');
}

/**
 * A tappable frame for the logo, cover and meta image. It holds no state: the caller decides which
 * address to show and what a tap does.
 */
function ImageBox(props: {
  label: string;
  className: string;
  /**
   * A new pick or the stored address. Null, undefined and an empty string all count as having no
   * image.
   */
  url: string | null | undefined;
  onPick: () => void;
  /** Without an image, the image placeholder rather than the upload invitation. */
  placeholder?: boolean;
}) {
  // Passing undefined as the child leaves the frame without content of its own, which is the case
  // for a logo or cover not yet chosen. The meta image sets placeholder, so the image widget is
  // drawn even without an address.
  return (
    <UploadFrame className={props.className} label={props.label} onTap={props.onPick}>
      {props.url || props.placeholder ? (
        <CustomImageWidget image={props.url} fit="cover" alt={props.label} />
      ) : undefined}
    </UploadFrame>
  );
}
