/*
 * Draws the form that creates, edits or copies an advertisement, with the mode taken from its two
 * props. The texts per language, the open tab and the error marks are component state, while type,
 * dates, switches, media and the loading flag belong to a form object opened for this page. One
 * set-up function fills both halves, on opening and on reset. Submitting checks both halves, skips
 * the request for an edit that changed nothing, and closes the page once a send has succeeded.
 */
import { AppConfig } from '@/common/controllers/app_config';
import { PromotionRouteGate } from '@/features/profile/widgets/promotion_route_gate';
import { useLayoutEffect, useMemo, useState } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdownButton } from '@/common/widgets/custom_dropdown_button';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { DateField } from '@/common/widgets/date_field';
import { LanguageTabs } from '@/common/widgets/language_tabs_widget';
import { useEntryHandle } from '@/core/page_context';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { find } from '@/core/registry';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { AdvertisementForms } from '../controllers/advertisement_form_controller';
import {
  calendarDate,
  endsBeforeToday,
  isAfter,
  isoDay,
  rangeText,
  storedRange,
  today,
} from '../domain/ad_dates';
import { hasChanges, storedTexts, type AdFormMode } from '../domain/advertisement_form';
import { ADS_TYPES } from '../domain/advertisement_rules';
import type { AdsDetailsModel } from '../domain/models/advertisement_model';
import { AdsMediaArea } from '../widgets/ads_media_area';
import { showAdsPreview } from '../widgets/ads_preview_dialog';
import '@/common/widgets/promotion_parts.css';
import './advertisement.css';

/**
 * The latest day both date fields accept; their earliest is today.
 */
const LAST_DAY = '3000-01-01';

/**
 * Both arrays run parallel to the languages list, so index i holds the text for languages[i]. With
 * three languages an empty form starts with three empty strings in each. setText replaces an
 * existing slot and never appends, so the arrays need their full length from the start.
 */
interface Texts {
  titles: string[];
  descriptions: string[];
}

/** Asks the marketplace for an advertisement, changes one, or copies one into a new request. */
export function CreateAdvertisementScreen({
  details,
  copy = false,
}: {
  details?: AdsDetailsModel | undefined;
  /**
   * Counts just when details are given; without them the mode is 'create' whatever this says.
   */
  copy?: boolean;
}) {
  // This opening's type, dates, switches, media and send.
  const form = useOpening(() => find(AdvertisementForms).open());
  // Its key goes along with the request, and the handle is what gets closed after a successful
  // send or an unchanged edit.
  const page = useEntryHandle();
  const configured = useFind(AppConfig).configModel?.language;
  // The memo keeps one and the same empty array while no languages are configured. A fresh [] on
  // each render would make the start texts below be rebuilt every time.
  const languages = useMemo(() => configured ?? [], [configured]);
  const mode: AdFormMode = !details ? 'create' : copy ? 'copy' : 'edit';
  const start = useMemo(
    (): Texts =>
      details
        ? storedTexts(details, languages)
        : { titles: languages.map(() => ''), descriptions: languages.map(() => '') },
    [details, languages],
  );
  const [texts, setTexts] = useState<Texts>(start);
  const [tab, setTab] = useState(0);
  // Maps a field name to a translation key, such as title to 'enter_title'; the text is looked up
  // when the mark is drawn.
  const [errors, setErrors] = useState<Record<string, string>>({});

  // Restores the texts and the form object together, so neither keeps values from before. Because
  // it begins from details when there are any, a reset during an edit or copy returns to the
  // stored advertisement and not to a blank form.
  const setUp = () => {
    setTexts(start);
    if (details)
      form.initializeAdvertisementValues(
        details,
        storedRange(details.start_date, details.end_date),
      );
    else form.resetAllValues(true);
  };
  // Each opening starts from the advertisement given, or from an empty form.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(setUp, [form, details]);

  // Empty while no range is chosen, which submit relies on to spot a missing validity. The same
  // string is shown, checked and sent.
  const validity = rangeText(form.selectedDateRange);
  const range = form.selectedDateRange;

  // Keeps the range complete and in order after each pick. With no range yet, picking 10 May as
  // start sets both ends to 10 May. Picking 15 May as end then gives 10 to 15 May. Picking 20 May
  // as start would give 20 to 15 May, so the ends are swapped into 15 to 20 May.
  const pickDay = (side: 'start' | 'end', value: string) => {
    const day = calendarDate(value);
    // A value that yields no day leaves the chosen range as it was.
    if (!day) return;
    const other = range?.[side === 'start' ? 'end' : 'start'] ?? day;
    let next = side === 'start' ? { start: day, end: other } : { start: other, end: day };
    if (isAfter(next.start, next.end)) next = { start: next.end, end: next.start };
    form.setDateRange(next);
  };

  // Updates from the previous state, so two changes before a render do not overwrite each other.
  // Just the open tab's slot changes: with tab 1, ['a', 'b', 'c'] and 'x' become ['a', 'x', 'c'],
  // and the other array is carried over.
  const setText = (key: keyof Texts, value: string) =>
    setTexts((t) => ({ ...t, [key]: t[key].map((v, i) => (i === tab ? value : v)) }));

  const submit = () => {
    // The result is kept and not acted on yet, so the media and the fields are all checked in one
    // press.
    const mediaOk = form.checkFileValidation();
    const found: Record<string, string> = {};
    // An edit or a copy can start from a stored range that has already ended, so those modes are
    // also checked against today. In a new form the date fields have today as their minimum.
    if (validity === '') found['validity'] = 'enter_validity';
    else if (mode !== 'create' && endsBeforeToday(validity))
      found['validity'] = 'enter_a_valid_date_range';
    // The first language is what every empty language falls back to, so it is always checked.
    if ((texts.titles[0] ?? '') === '') found['title'] = 'enter_title';
    if ((texts.descriptions[0] ?? '') === '') found['description'] = 'enter_description';
    // Replaces the whole set, even with an empty one, so marks from an earlier attempt disappear
    // once their field is right.
    setErrors(found);
    // The title and description marks are drawn on the first tab alone, so that tab is opened;
    // otherwise the press would seem to do nothing from another language.
    if (found['title'] || found['description']) setTab(0);
    if (Object.keys(found).length > 0 || !mediaOk) return;
    // A copy skips this comparison, because it is a new request even when nothing in it was
    // altered.
    if (mode === 'edit' && details) {
      // Receives the stored record, the form's current values and the media URLs the form holds,
      // so a change outside the texts can be noticed too.
      const changed = hasChanges(
        details,
        {
          ...texts,
          validity,
          adsType: form.selectedAdsType,
          isRatingChecked: form.isRatingChecked,
          isReviewChecked: form.isReviewChecked,
          pickedVideo: form.pickedVideo,
          pickedProfileImage: form.pickedProfileImage,
          pickedCoverImage: form.pickedCoverImage,
        },
        {
          videoUrl: form.videoUrl,
          profileImageUrl: form.profileImageUrl,
          coverImageUrl: form.coverImageUrl,
        },
        languages,
      );
      if (!changed) {
        // There is nothing to send, so the page closes without a request.
        page.close();
        return;
      }
    }
    // A falsy result leaves the page open with everything the vendor entered, ready for another
    // try.
    const sent = form.submit(mode, { ...texts, validity }, languages, details, page.key);
    // The form closes only itself, and only if the vendor is still on it.
    void sent.then((done) => done && page.close());
  };

  // Undefined while there are no languages, so the field labels fall back to an empty name between
  // the brackets.
  const language = languages[tab];
  // The review and rating switches are drawn for this type alone, and follow the dropdown as the
  // type changes.
  const isStore = form.selectedAdsType === 'store_promotion';
  // The preview is given the first language's title and description, whichever tab is open, while
  // the text fields edit the open tab. The description field is limited to 100 characters.
  return (
    <div className="ads-form">
      <CustomAppBarWidget
        title={tr(mode === 'edit' ? 'update_advertisement' : 'new_advertisement')}
        showBackButton
      />
      <div className="ads-form__body">
        <h2 className="ads-form__heading">{tr('category_info')}</h2>
        <section className="promo-card">
          <CustomDropdownButton
            label={tr('advertisement_type')}
            showBorder
            items={ADS_TYPES}
            selectedValue={form.selectedAdsType}
            onChanged={(type) => form.setAdsType(type)}
          />
          <div className="promo-field">
            <span>
              {tr('validity')} <span className="promo-required">*</span>
            </span>
            <div className="ads-form__range">
              <DateField
                label={tr('start_date')}
                min={isoDay(today())}
                max={LAST_DAY}
                value={range ? isoDay(range.start) : ''}
                onChanged={(value) => pickDay('start', value)}
              />
              <DateField
                label={tr('end_date')}
                min={isoDay(today())}
                max={LAST_DAY}
                value={range ? isoDay(range.end) : ''}
                onChanged={(value) => pickDay('end', value)}
              />
            </div>
            <bdi className="ads-form__validity" data-validity={validity}>
              {validity}
            </bdi>
            {errors['validity'] ? (
              <span className="promo-field__error">{tr(errors['validity'])}</span>
            ) : null}
          </div>
          <LanguageTabs languages={languages} selected={tab} onSelect={setTab} />
          <div className="promo-field">
            <CustomTextFieldWidget
              label={`${tr('title')} (${language?.value ?? ''})`}
              showLabel
              markRequired
              hint={tr('title')}
              value={texts.titles[tab] ?? ''}
              onChanged={(value) => setText('titles', value)}
            />
            {errors['title'] && tab === 0 ? (
              <span className="promo-field__error">{tr(errors['title'])}</span>
            ) : null}
          </div>
          <div className="promo-field">
            <CustomTextFieldWidget
              label={`${tr('description').replace(/:/g, '')} (${language?.value ?? ''})`}
              showLabel
              markRequired
              hint={tr('description').replace(/:/g, '')}
              inputType="multiline"
              maxLines={2}
              maxLength={100}
              value={texts.descriptions[tab] ?? ''}
              onChanged={(value) => setText('descriptions', value)}
            />
            {errors['description'] && tab === 0 ? (
              <span className="promo-field__error">{tr(errors['description'])}</span>
            ) : null}
          </div>
        </section>
        {isStore ? (
          <>
            <h2 className="ads-form__heading">{tr('show_review_ratings')}</h2>
            <section className="promo-card ads-form__checks">
              <label>
                <input
                  type="checkbox"
                  checked={form.isReviewChecked}
                  onChange={() => form.toggleReviewChecked()}
                />{' '}
                {tr('review')}
              </label>
              <label>
                <input
                  type="checkbox"
                  checked={form.isRatingChecked}
                  onChange={() => form.toggleRatingChecked()}
                />{' '}
                {tr('rating')}
              </label>
            </section>
          </>
        ) : null}
        <h2 className="ads-form__heading">
          {tr('upload_files')} <span className="promo-required">*</span>
        </h2>
        <section className="promo-card">
          <AdsMediaArea form={form} />
        </section>
      </div>
      <button
        type="button"
        className="ads-form__preview"
        onClick={() => showAdsPreview(form, texts.titles[0] ?? '', texts.descriptions[0] ?? '')}
      >
        {tr('preview')}
      </button>
      <div className="promo-bottom">
        <CustomButtonWidget
          buttonText={tr('reset')}
          secondary
          onPressed={() => {
            // setUp restores values but does not touch the marks, so they are cleared separately.
            // The open language tab stays where it is.
            setErrors({});
            setUp();
          }}
        />
        <CustomButtonWidget
          buttonText={tr(mode === 'edit' ? 'update_ads' : 'create_ads')}
          isLoading={form.isLoading}
          onPressed={submit}
        />
      </div>
    </div>
  );
}

/** Route "/create-advertisement": a new advertisement. */
export function CreateAdvertisementPage(_props: PageProps) {
  // No details are passed, which puts the screen in create mode.
  return (
    <PromotionRouteGate
      title={tr('create_ads')}
      permission={['advertisement', 'advertisement_list']}
    >
      <CreateAdvertisementScreen />
    </PromotionRouteGate>
  );
}
