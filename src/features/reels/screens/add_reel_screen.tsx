/*
 * Shows the form that creates or edits a reel and hands the finished values to the reels
 * controller. Field values live in local state, seeded from the reel on the route if there is one,
 * while limits, languages and pickable items come from the controller. On opening, an edited
 * reel's details are fetched first to settle its linked item, then the item list is loaded. Saving
 * checks the fields in order, sends one request and closes the page when the save succeeds.
 */
import { useEffect, useMemo, useState } from 'react';
import { UploadFrame, UploadPrompt } from '@/common/widgets/upload_box';
import { DateField } from '@/common/widgets/date_field';
import { AppIcon } from '@/common/widgets/app_icon';
import { LtrText } from '@/common/widgets/ltr_text';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { Language } from '@/common/models/config_model';
import { useEntryHandle } from '@/core/page_context';
import type { PageProps } from '@/core/route_pages';
import { tr, translations } from '@/core/translations';
import { Opening } from '@/core/opening';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';
import { find } from '@/core/registry';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { modelParam } from '@/helper/route_params';
import { ReelsController } from '../controllers/reels_controller';
import { Reel } from '../domain/models/reel_model';
import { limitText, rangeOfReel, type DateRange } from '../domain/reel_rules';
import { ReelItemSelectorWidget } from '../widgets/reel_item_selector_widget';
import { showReelPreviewDialog } from '../widgets/reel_preview_dialog_widget';
import { ReelsPermissionGate } from './reels_permission_gate';
import { LanguageTabs } from '@/common/widgets/language_tabs_widget';
import './add_reel_screen.css';

/**
 * Passed to the text field as its maximum length, for every language.
 */
const DESCRIPTION_MAX = 100;
/**
 * Upper bound of both date fields, in year-month-day form like the values they hold.
 */
const LAST_DAY = '3000-01-01';

/**
 * Gives the text form that the date fields hold, or an empty string for no date. The form compares
 * these strings with < and <=, so the format must sort the same way as the dates do.
 */
function dayValue(date: Date | undefined): string {
  return date ? DateConverterHelper.dateTimeForCoupon(date) : '';
}

/**
 * Turns a field's text back into a local day. The helper's null becomes undefined, so callers test
 * for one kind of missing date.
 */
function dayOf(value: string): Date | undefined {
  return DateConverterHelper.isoUtcStringToLocalDateOnly(value) ?? undefined;
}

/** Each language's text of an edited reel, by locale; the default one falls back to the reel's. */
function initialTexts(languages: readonly Language[], reel: Reel | undefined): string[] {
  // The result has one text per language in the same order, which lets the tab index address both
  // lists. Only a null or undefined translation falls back, so a stored empty text stays empty.
  // With two languages and no translations, a reel described as "New menu" gives ["New menu", ""].
  return languages.map((language, index) => {
    if (!reel) return '';
    const own = reel.translationOf(language.key ?? '');
    return own ?? (index === 0 ? (reel.description ?? '') : '');
  });
}

/** Creates a reel, or edits the one the route carries. */
export function AddReelScreen({ reel }: { reel?: Reel }) {
  const controller = useFind(ReelsController);
  // Handle of this page's own entry, passed along with the save and used to close the form
  // afterwards.
  const page = useEntryHandle();
  // This form's own save: another form's save on its way never makes this one busy.
  const form = useOpening(() => new Opening());
  // The key must match the one given to form.run in submitForm, otherwise the button would never
  // show the save as running.
  const submitting = form.isBusy('submit');
  const isUpdate = reel !== undefined;
  // The list never ends up empty: without configured languages it holds one entry made from the
  // locale, so "en_US" gives "en". It is memoised because texts is indexed by its order and would
  // no longer line up if the list changed while the form is open.
  const languages = useMemo(() => {
    const configured = controller.languages;
    return configured.length > 0
      ? configured
      : [new Language({ key: translations.locale.split('_')[0], value: '' })];
  }, [controller]);
  const limits = controller.limits;
  const moduleType = controller.moduleType;

  const [tab, setTab] = useState(0);
  // The initialiser runs on first mount only, so a later render with another reel object does not
  // overwrite what the vendor has typed.
  const [texts, setTexts] = useState(() => initialTexts(languages, reel));
  const [descriptionError, setDescriptionError] = useState<string | null>(null);
  // Holds the index of the chosen radio option: 0 is always visible, 1 is a custom schedule.
  const [validityType, setValidityType] = useState(reel && !reel.is_always_visible ? 1 : 0);
  // Null means there is no complete, ordered range. Submitting relies on that, so a range must not
  // be set here without passing the same checks as in changeDates.
  const [dateRange, setDateRange] = useState<DateRange | null>(() =>
    reel && !reel.is_always_visible ? rangeOfReel(reel.start_date, reel.end_date) : null,
  );
  // The raw field texts are kept apart from dateRange so that a half-filled or reversed pair stays
  // visible while the range itself is null.
  const [draftStart, setDraftStart] = useState(dayValue(dateRange?.start));
  const [draftEnd, setDraftEnd] = useState(dayValue(dateRange?.end));
  const [thumbnailFile, setThumbnailFile] = useState<File | null>(null);
  const [videoFile, setVideoFile] = useState<File | null>(null);
  const thumbnailUrl = reel?.thumbnail_full_url || null;
  const videoUrl = reel?.video_full_url || null;
  const [hasVideo, setHasVideo] = useState(Boolean(videoUrl));
  const [orderNow, setOrderNow] = useState(reel?.order_now_button ?? false);
  // Null means nothing is linked. Checks compare with null instead of testing truthiness, so an id
  // of 0 would still count as a choice.
  const [selectedItemId, setSelectedItemId] = useState<number | null>(reel?.item_id ?? null);
  // An object URL keeps its file alive until it is revoked, so one is made per picked file and not
  // on each render.
  const thumbnailPreview = useMemo(
    () => (thumbnailFile ? URL.createObjectURL(thumbnailFile) : null),
    [thumbnailFile],
  );
  // The cleanup closes over the URL of its own render. Picking another thumbnail revokes the old
  // URL, and leaving the form revokes the last one.
  useEffect(
    () => () => (thumbnailPreview ? URL.revokeObjectURL(thumbnailPreview) : undefined),
    [thumbnailPreview],
  );

  const reelId = reel?.id;
  // The details are awaited before the item list is requested; a new reel goes straight to the
  // list. The live flag is cleared when the form closes or the reel id changes, so a late answer
  // cannot change the selection of a form that has moved on.
  useEffect(() => {
    let live = true;
    void (async () => {
      if (reelId !== undefined) {
        // The details name the linked item as product_id. When they arrive without one, the
        // selection is cleared, even if the route's reel had an item_id.
        const details = await controller.getReelDetails(reelId);
        // A failed look-up keeps the item the route's reel names.
        if (live && details) setSelectedItemId(details.product_id ?? null);
      }
      await controller.getReelItemList();
    })();
    return () => {
      live = false;
    };
  }, [controller, reelId]);

  // The picker starts today, but an edited range that began earlier must still show.
  const today = dayValue(new Date());
  // For a range that began on the 3rd when today is the 10th, the lower bound is the 3rd. With no
  // range, or one that starts later, it is today.
  const firstDay =
    dateRange && dayValue(dateRange.start) < today ? dayValue(dateRange.start) : today;
  // Both field texts are stored whatever they hold, but the range is set only when both parse and
  // the start is not after the end. The 10th to the 10th is a valid one-day range. The 10th to the
  // 5th leaves the fields as typed and the range null, which submitForm then refuses.
  const changeDates = (start: string, end: string) => {
    setDraftStart(start);
    setDraftEnd(end);
    const from = dayOf(start);
    const to = dayOf(end);
    setDateRange(from && to && start <= end ? { start: from, end: to } : null);
  };

  // Builds a new array with one entry replaced, working from the latest state so that quick edits
  // are not lost. The error concerns the default language alone, so typing in another tab leaves
  // it standing.
  const setText = (index: number, value: string) => {
    setTexts((old) => old.map((text, i) => (i === index ? value : text)));
    if (index === 0) setDescriptionError(null);
  };

  // Checks run from the top and stop at the first failure, so the vendor sees one message at a
  // time. Nothing is sent until all of them pass.
  const submitForm = () => {
    // The default language is required whichever tab is shown.
    if ((texts[0] ?? '').trim() === '') {
      // The error text is rendered on the first tab only, so the form has to switch there for the
      // vendor to see it.
      setTab(0);
      setDescriptionError(tr('enter_short_description'));
      return;
    }
    // Returns nothing, so "return fail(...)" both shows the message and leaves submitForm.
    const fail = (key: string) => showCustomSnackBar(tr(key));
    // Only a new reel must bring both files. An update may go out with null for either one,
    // meaning no new file was picked.
    if (!isUpdate && !thumbnailFile) return fail('upload_thumbnail_image');
    if (!isUpdate && !videoFile) return fail('upload_a_file');
    // Dates matter only for a custom schedule; a half-filled pair left behind under "all time"
    // does not block saving.
    if (validityType === 1 && !dateRange) return fail('select_date');
    if (orderNow && selectedItemId === null)
      return fail(moduleType === 'service' ? 'please_select_service' : 'please_select_item');
    // Values hidden by the other choices stay in state but are not sent. With item 7 selected and
    // the order button switched off, linkedId goes out as null, and an always visible reel sends a
    // null range even if dates were entered. Running under the 'submit' key makes the form busy,
    // which removes the button's handler and prevents a second save.
    const sent = form.run('submit', () =>
      controller.submitReel(
        {
          dateRange: validityType === 1 ? dateRange : null,
          descriptions: texts,
          alwaysVisible: validityType === 0,
          languages,
          orderNow,
          linkedId: orderNow ? selectedItemId : null,
          reelId: reel?.id ?? null,
          thumbnail: thumbnailFile,
          video: videoFile,
        },
        page,
      ),
    );
    // The form closes only itself, and only if the vendor is still on it.
    void sent.then((saved) => saved && page.close());
  };

  // Clears the form's state and sends nothing. The dates go through changeDates so that the field
  // texts and the range change together. The reel passed in is not touched: an edit remains an
  // edit, and its uploaded thumbnail and video are shown again once the picked files are gone.
  const resetForm = () => {
    setTexts(languages.map(() => ''));
    setDescriptionError(null);
    changeDates('', '');
    setValidityType(0);
    setThumbnailFile(null);
    setVideoFile(null);
    setHasVideo(false);
    setOrderNow(false);
    setSelectedItemId(null);
  };

  // Reads the store's name and logo at the moment of the click and previews unsaved values, so
  // nothing needs to be saved first. Only the default language's description is shown, whichever
  // tab is open.
  const showPreview = () => {
    // A rental vendor's store is the rental profile's.
    const store =
      moduleType === 'rental'
        ? find(RentalProfileController).profileModel?.stores?.[0]
        : find(ProfileController).profileModel?.stores?.[0];
    // A newly picked file wins over the uploaded one. For the thumbnail and the video alike, at
    // most one of file and URL is set, so the dialog never has to choose between two sources.
    showReelPreviewDialog({
      description: texts[0] ?? '',
      thumbnailFile,
      thumbnailUrl: thumbnailFile ? null : thumbnailUrl,
      videoFile: hasVideo ? videoFile : null,
      videoUrl: videoFile ? null : videoUrl,
      showOrderNowButton: orderNow,
      moduleType,
      storeName: store?.name ?? '',
      storeLogo: store?.logo_full_url || null,
    });
  };

  // The assertion on the first entry holds because the languages list always has at least one.
  const language = languages[tab] ?? languages[0]!;
  // Rental and service vendors take bookings, other modules take orders. The subtitle below
  // follows from this label, so the two cannot disagree.
  const ctaLabel =
    moduleType === 'rental' || moduleType === 'service' ? 'book_now_button' : 'order_now_button';
  const ctaSub =
    ctaLabel === 'book_now_button'
      ? 'show_book_now_button_on_reel'
      : 'show_order_now_button_on_reel';

  // The native submit event is cancelled because it would reload the page; saving goes through the
  // button in the bar. The text field is keyed by tab, so switching languages mounts a new field
  // and carries no internal state across. The order of the two validity options gives the meaning
  // of validityType and must not change by itself. The end date cannot be picked before the start
  // date once there is one. The item selector is mounted only while the order button is on.
  return (
    <div className="add-reel">
      <CustomAppBarWidget title={tr(isUpdate ? 'update_reel' : 'create_reel')} showBackButton />
      <form className="add-reel__form" noValidate onSubmit={(e) => e.preventDefault()}>
        <section className="add-reel__section">
          <h2>{tr('reel_info')}</h2>
          <p className="add-reel__note">
            {tr('upload_a_video_and_add_details_to_create_a_new_reel_for_your_store')}
          </p>
          <div className="add-reel__box">
            <LanguageTabs languages={languages} selected={tab} onSelect={setTab} />
            <CustomTextFieldWidget
              key={tab}
              hint={tr('short_description')}
              label={`${tr('short_description')} (${tab === 0 ? tr('default') : (language.value ?? '')})`}
              showLabel
              markRequired={tab === 0}
              value={texts[tab] ?? ''}
              onChanged={(value) => setText(tab, value)}
              maxLines={3}
              maxLength={DESCRIPTION_MAX}
              capitalization="sentences"
              inputAction="next"
            />
            {tab === 0 && descriptionError ? (
              <p className="add-reel__error" role="alert">
                {descriptionError}
              </p>
            ) : null}
          </div>
        </section>

        <section className="add-reel__section">
          <h2>{tr('reel_validation')}</h2>
          <p className="add-reel__note">{tr('here_you_can_setup_the_food_information')}</p>
          <div className="add-reel__options" role="radiogroup">
            {(
              [
                ['all_time', 'this_reel_will_always_be_visible_to_customers'],
                ['custom_schedule', 'specify_the_start_and_end_dates_for_the_reel'],
              ] as const
            ).map(([title, subtitle], index) => (
              <label
                key={title}
                className={`add-reel__option${validityType === index ? ' add-reel__option--on' : ''}`}
              >
                <input
                  type="radio"
                  name="validity"
                  checked={validityType === index}
                  onChange={() => setValidityType(index)}
                />
                <span>
                  <strong>{tr(title)}</strong>
                  <small>{tr(subtitle)}</small>
                </span>
              </label>
            ))}
          </div>
          {validityType === 1 ? (
            <div className="add-reel__dates">
              <DateField
                label={tr('start_date')}
                min={firstDay}
                max={LAST_DAY}
                value={draftStart}
                onChanged={(value) => changeDates(value, draftEnd)}
              />
              <DateField
                label={tr('end_date')}
                min={draftStart || firstDay}
                max={LAST_DAY}
                value={draftEnd}
                onChanged={(value) => changeDates(draftStart, value)}
              />
            </div>
          ) : null}
        </section>

        <section className="add-reel__section">
          <h2 id="reel-thumbnail-title">
            {tr('upload_thumbnail_image')}
            <span className="add-reel__required"> *</span>
          </h2>
          <p className="add-reel__note">
            {tr('reel_thumbnail_format', { size: limitText(limits.thumbnailMb) })}
          </p>
          <UploadFrame
            className="add-reel__drop add-reel__drop--square"
            labelledBy="reel-thumbnail-title reel-thumbnail-state"
            onTap={() =>
              void controller.pickThumbnail().then((file) => file && setThumbnailFile(file))
            }
          >
            {thumbnailPreview ? (
              <img id="reel-thumbnail-state" src={thumbnailPreview} alt={tr('tap_to_change')} />
            ) : thumbnailUrl ? (
              <span id="reel-thumbnail-state" className="add-reel__drop-image">
                <CustomImageWidget
                  image={thumbnailUrl}
                  width={120}
                  height={120}
                  fit="cover"
                  alt={tr('tap_to_change')}
                />
              </span>
            ) : (
              <span id="reel-thumbnail-state" className="add-reel__drop-hint">
                <UploadPrompt size="compact" />
              </span>
            )}
          </UploadFrame>
        </section>

        <section className="add-reel__section">
          <h2 id="reel-video-title">
            {tr('upload_a_file')}
            <span className="add-reel__required"> *</span>
          </h2>
          <p className="add-reel__note">{tr('mp4_mov_jpg_png')}</p>
          <p className="add-reel__note">
            {tr('max_size')}: <LtrText>{limits.videoMb} MB</LtrText> · {tr('max_duration')}:{' '}
            <bdi>
              {limits.duration} {limits.durationUnit}
            </bdi>{' '}
            ({tr('ratio_recommended', { ratio: '9:16' })})
          </p>
          <UploadFrame
            className="add-reel__drop"
            labelledBy="reel-video-title reel-video-state"
            onTap={() =>
              void controller.pickVideo().then((file) => {
                // Leaving the picker without a file keeps the video chosen earlier.
                if (!file) return;
                setVideoFile(file);
                setHasVideo(true);
              })
            }
          >
            {videoFile ? (
              <span id="reel-video-state" className="add-reel__drop-hint">
                <AppIcon name="camera" />
                <span className="add-reel__file">{videoFile.name}</span>
              </span>
            ) : videoUrl ? (
              <span id="reel-video-state" className="add-reel__drop-hint">
                <AppIcon name="camera" />
                {tr('video_uploaded')}
                <small>{tr('tap_to_change')}</small>
              </span>
            ) : (
              <span id="reel-video-state" className="add-reel__drop-hint">
                <UploadPrompt size="compact" />
              </span>
            )}
          </UploadFrame>
        </section>

        <section className="add-reel__section">
          <h2>{tr('call_to_action')}</h2>
          <p className="add-reel__note">{tr('call_to_action_desc')}</p>
          <div className="add-reel__cta">
            <span>
              <strong>{tr(ctaLabel)}</strong>
              <small>{tr(ctaSub)}</small>
            </span>
            <button
              type="button"
              role="switch"
              aria-checked={orderNow}
              aria-label={tr(ctaLabel)}
              className={`add-reel__toggle${orderNow ? ' add-reel__toggle--on' : ''}`}
              onClick={() => setOrderNow((on) => !on)}
            >
              <span />
            </button>
          </div>
          {orderNow ? (
            <ReelItemSelectorWidget
              entries={controller.reelItems}
              owner={controller}
              onRetry={() => void controller.retryReelItems()}
              selectedId={selectedItemId}
              moduleType={moduleType}
              onSelected={setSelectedItemId}
            />
          ) : null}
        </section>
        <div className="add-reel__spacer" />
        <div className="add-reel__bar">
          <CustomButtonWidget buttonText={tr('reset')} secondary onPressed={resetForm} />
          <CustomButtonWidget
            buttonText={tr(isUpdate ? 'update' : 'save')}
            isLoading={submitting}
            onPressed={submitting ? null : submitForm}
          />
          {/* In the bar rather than floating over the form, which it would cover on a phone. */}
          <button type="button" className="add-reel__preview" onClick={showPreview}>
            <AppIcon name="play" size={20} />
            <span>
              <AppIcon name="visibility" size={12} /> {tr('preview')}
            </span>
          </button>
        </div>
      </form>
    </div>
  );
}

/**
 * The route's data parameter decides the mode: with a reel the form edits it, without one it
 * creates a new reel. The permission gate wraps the form and carries the matching title.
 */
export function AddReelPage({ query }: PageProps) {
  const reel = modelParam(query, 'data', Reel.fromJson);
  return (
    <ReelsPermissionGate title={tr(reel ? 'update_reel' : 'create_reel')}>
      <AddReelScreen reel={reel} />
    </ReelsPermissionGate>
  );
}
