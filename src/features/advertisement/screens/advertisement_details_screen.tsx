/*
 * Shows one advertisement, loaded by the id in the route, behind the promotion permission gate.
 * The page component turns the query into typed props, and the screen loads the record under a key
 * made of the id and the controller's edit count, so a changed count gives a new key and a new
 * load. The arrow and the back handler both depend on how the page was opened: from a notification
 * the stack gives way to the initial route, otherwise this page closes. Editing pushes the form,
 * and a confirmed delete leaves by the same path as the arrow.
 */
import { PromotionRouteGate } from '@/features/profile/widgets/promotion_route_gate';
import { useCallback } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { appNavigator } from '@/core/navigator';
import { RecordLoadView, useRecordLoad } from '@/common/widgets/record_load';
import { useBackHandler, useEntryHandle } from '@/core/page_context';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { placedText, validityText } from '../domain/ad_dates';
import { RouteHelper } from '@/helper/route_helper';
import { flagParam, intParam } from '@/helper/route_params';
import { StringCasingExtension } from '@/helper/string_casing';
import { AdvertisementController } from '../controllers/advertisement_controller';
import { shownStatus } from '../domain/advertisement_rules';
import type { AdsDetailsModel } from '../domain/models/advertisement_model';
import { openAdvertisementForm } from '../widgets/ads_actions';
import { AdsStatusChip } from '../widgets/ads_status_chip';
import { showConfirmationSheet } from '../widgets/confirmation_bottom_sheet';
import '@/common/widgets/promotion_parts.css';
import './advertisement.css';

/**
 * The label is a translation key, looked up here, while the value is printed as given and must
 * already be translated or formatted. The bdi element isolates the value's direction, so dates and
 * numbers keep their order inside right-to-left text. A valueClass is added to the base class and
 * does not replace it.
 */
function AdsCard({
  icon,
  label,
  value,
  valueClass,
}: {
  icon: string;
  label: string;
  value: string;
  valueClass?: string;
}) {
  return (
    <div className="ads-card">
      <CustomAssetImageWidget image={icon} width={15} height={15} />
      <span className="ads-card__label">{tr(label)}</span>
      <bdi className={valueClass ? `ads-card__value ${valueClass}` : 'ads-card__value'}>
        {value}
      </bdi>
    </div>
  );
}

/** One advertisement of the store, with editing it and deleting it while it is pending. */
export function AdvertisementDetailsScreen({
  advertisementId,
  fromNotification,
}: {
  /**
   * When undefined, the load hook gets a null key and the no-data text is drawn in place of the
   * load view, so the controller is not asked for details.
   */
  advertisementId: number | undefined;
  fromNotification: boolean;
}) {
  const controller = useFind(AdvertisementController);
  // The handle stands for this page's own entry, which lets leave test and close that entry even
  // when something else has been opened since.
  const page = useEntryHandle();
  // This page's own advertisement, asked again after each saved edit.
  const { state, retry } = useRecordLoad(
    advertisementId === undefined ? null : `${advertisementId}#${controller.editCount}`,
    () =>
      advertisementId === undefined
        ? Promise.resolve(null)
        : controller.getAdvertisementDetails(advertisementId),
  );

  // The arrow, and a delete answered while the vendor is still here: this page goes, no other.
  const leave = useCallback(() => {
    // A delete can finish after the vendor has gone back. Without this check the notification
    // branch would still replace the stack and pull the vendor away from the page they went to.
    if (!page.isOpen) return;
    if (fromNotification) void appNavigator.offAllNamed(RouteHelper.getInitialRoute());
    else page.close();
  }, [fromNotification, page]);
  // Opened from a notice, the way back leads to the dashboard.
  useBackHandler(
    useCallback(() => {
      // False leaves the back press to its normal handling. The true returned below reports it as
      // dealt with, so the page is not closed a second time on top of the navigation.
      if (!fromNotification) return false;
      void appNavigator.offAllNamed(RouteHelper.getInitialRoute());
      return true;
    }, [fromNotification]),
  );

  // The status is not tested here: the button that calls this is drawn just for a raw status of
  // 'pending', so any new caller has to make that check itself.
  const confirmDelete = (ad: AdsDetailsModel) => {
    // The model allows a missing id, and a delete cannot be addressed without one, so no sheet
    // opens.
    if (ad.id === undefined) return;
    // Held in a constant because TypeScript drops the narrowing of ad.id inside the onConfirm
    // closure, where a plain number is needed.
    const id = ad.id;
    showConfirmationSheet({
      image: 'assets/image/delete_dialog_icon.png',
      titleKey: 'confirm_delete_dialog_title',
      descriptionKey: 'confirm_delete_dialog_description',
      kind: ad.status ?? '',
      showNotNow: true,
      // The sheet hands over its note first, which a delete has no use for, and then itself, which
      // goes on to the controller with the id.
      onConfirm: (_note, sheet) => controller.deleteAdvertisement(id, sheet),
      onSuccess: leave,
    });
  };

  // The chip shows the status worked out from status and active, while the delete button tests the
  // raw status. Payment reads as paid for is_paid 1 and as unpaid for any other value, a missing
  // one included. The two notes are tested against undefined, so a note that is present but empty
  // still gets its heading. The type 'video_promotion' gets a video player if there is a URL; any
  // other type, or none, gets the profile and cover images.
  return (
    <div className="ads-details">
      <CustomAppBarWidget title={tr('ads_details')} showBackButton onBack={leave} />
      {advertisementId === undefined ? (
        <div className="promo-center">
          <p>{tr('no_data_available')}</p>
        </div>
      ) : (
        <RecordLoadView state={state} onRetry={retry}>
          {(ad) => (
            <>
              <div className="ads-details__body">
                <section className="promo-card">
                  <div className="ads-details__ident">
                    <strong>
                      {tr('ads_id')} #<bdi>{ad.id}</bdi>
                    </strong>
                    <AdsStatusChip status={shownStatus(ad.status, ad.active)} inDetails />
                  </div>
                  <hr />
                  <AdsCard
                    icon="assets/image/calender.svg"
                    label="ads_created"
                    value={placedText(ad.created_at, true)}
                  />
                  <AdsCard
                    icon="assets/image/calender.svg"
                    label="duration"
                    value={validityText(ad.start_date, ad.end_date)}
                  />
                  <AdsCard
                    icon="assets/image/ads_type.svg"
                    label="ads_type"
                    value={StringCasingExtension.toTitleCase(tr(ad.add_type ?? '')).replace(
                      /_/g,
                      ' ',
                    )}
                  />
                  <AdsCard
                    icon="assets/image/payment_status.svg"
                    label="payment_status"
                    value={tr(ad.is_paid === 1 ? 'paid' : 'unpaid')}
                    valueClass={ad.is_paid === 1 ? 'is-paid' : 'is-unpaid'}
                  />
                </section>
                <section className="promo-card ads-details__content">
                  <h3>{tr('ads_title')}</h3>
                  <p dir="auto">{ad.title ?? ''}</p>
                  <h3>{tr('description')}</h3>
                  <p dir="auto">{ad.description ?? ''}</p>
                  {ad.cancellation_note !== undefined ? (
                    <>
                      <h3 className="is-error">{tr('denied_note')}</h3>
                      <p dir="auto">{ad.cancellation_note}</p>
                    </>
                  ) : null}
                  {ad.pause_note !== undefined ? (
                    <>
                      <h3>{tr('pause_note_title')}</h3>
                      <p dir="auto">{ad.pause_note}</p>
                    </>
                  ) : null}
                  {ad.add_type === 'video_promotion' ? (
                    <>
                      <h3>{tr('video')}</h3>
                      {ad.video_attachment_full_url ? (
                        <video
                          className="ads-details__video"
                          src={ad.video_attachment_full_url}
                          controls
                        />
                      ) : null}
                    </>
                  ) : (
                    <div className="ads-details__images">
                      <div>
                        <h3>{tr('profile_image')}</h3>
                        <CustomImageWidget
                          image={ad.profile_image_full_url}
                          fit="cover"
                          height={110}
                        />
                      </div>
                      <div>
                        <h3>{tr('cover_image')}</h3>
                        <CustomImageWidget
                          image={ad.cover_image_full_url}
                          fit="cover"
                          height={110}
                        />
                      </div>
                    </div>
                  )}
                </section>
              </div>
              <div className="promo-bottom">
                <CustomButtonWidget
                  buttonText={tr('edit_ads')}
                  icon="edit"
                  onPressed={() => void openAdvertisementForm(ad, false)}
                />
                {ad.status === 'pending' ? (
                  <CustomButtonWidget
                    buttonText={tr('delete_ads')}
                    icon="delete_outline"
                    transparent
                    isBorder
                    onPressed={() => confirmDelete(ad)}
                  />
                ) : null}
              </div>
            </>
          )}
        </RecordLoadView>
      )}
    </div>
  );
}

/** Route "/advertisement-details": `advertisementId`, and `fromNotification` "true" for a push. */
export function AdvertisementDetailsPage({ query }: PageProps) {
  // ADS_PERMISSIONS is a const declared below this function. That works because it is read when
  // the page renders, after the module has finished evaluating; reading it at module level above
  // its declaration would throw.
  return (
    <PromotionRouteGate title={tr('ads_details')} permission={ADS_PERMISSIONS}>
      <AdvertisementDetailsScreen
        advertisementId={intParam(query, 'advertisementId')}
        fromNotification={flagParam(query, 'fromNotification')}
      />
    </PromotionRouteGate>
  );
}

/** Opened from the list (its permission) or from the home's invitation and notices. */
const ADS_PERMISSIONS = ['advertisement_list', 'advertisement'] as const;
