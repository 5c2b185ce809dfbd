/*
 * Shows one campaign picked by id from the list that `CampaignController` holds, and loads that
 * list only when there is none. The list is shared with the campaigns screen, so a filter chosen
 * there also decides what can be found here. The button opens the confirmation and hands it this
 * page's handle, through which the page is closed once the change is accepted.
 */
import { PromotionRouteGate } from '@/features/profile/widgets/promotion_route_gate';
import { useEffect } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { useEntryHandle } from '@/core/page_context';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { intParam } from '@/helper/route_params';
import { CampaignController } from '../controllers/campaign_controller';
import { confirmCampaignChange } from '../widgets/campaign_join_dialog';
import { Spinner } from '@/common/widgets/custom_loader_widget';
import '@/common/widgets/promotion_parts.css';
import './campaign.css';

/**
 * Formats a range of dates or times, leaving a missing end blank: with only a start it gives
 * "start - ". `show` is called as a plain function, so a method passed here must not depend on
 * `this`.
 */
function joined(from: string | undefined, to: string | undefined, show: (t: string) => string) {
  return `${from ? show(from) : ''} - ${to ? show(to) : ''}`;
}

/** One campaign of the held list, with joining or leaving it. */
export function CampaignDetailsScreen({ id }: { id: number | undefined }) {
  const controller = useFind(CampaignController);
  // Identifies this very page, so an accepted change closes it even when another page has come to
  // lie on top.
  const page = useEntryHandle();
  // This is the list as shown, possibly filtered, not the controller's full copy.
  const list = controller.campaignList;

  // Opened straight from a push message, the list may not be loaded yet.
  useEffect(() => {
    // An empty list counts as loaded and is not asked for again. Loading regardless would also
    // undo the "joined" filter on the screen below, since each successful load shows all campaigns
    // again.
    if (controller.campaignList === undefined) void controller.getCampaignList();
  }, [controller]);

  // The check for an undefined `id` comes first because a campaign without an id would otherwise
  // match it.
  const campaign = id === undefined ? undefined : list?.find((c) => c.id === id);
  // The order of the cases matters. Failure is tested before the spinner, as the list is undefined
  // in both; a retry keeps the failure view until its answer arrives, because `listFailed` changes
  // only then. An empty list is told apart from a campaign missing among others. The check on
  // `campaign.id` is what allows `campaign.id!` in the button's handler.
  return (
    <div className="campaign-details">
      <CustomAppBarWidget title={campaign?.title ?? tr('campaign')} showBackButton />
      {list === undefined && controller.listFailed ? (
        <LoadFailedWidget onRetry={() => void controller.getCampaignList()} />
      ) : list === undefined ? (
        <div className="promo-center">
          <Spinner />
        </div>
      ) : list.length === 0 ? (
        <p className="promo-center">{tr('no_campaign_available')}</p>
      ) : !campaign || campaign.id === undefined ? (
        // Hidden by the joined filter, or no longer listed by the marketplace.
        <p className="promo-center">{tr('campaign_not_found')}</p>
      ) : (
        <>
          <div className="campaign-details__body">
            <CustomImageWidget image={campaign.image_full_url} height={230} fit="cover" />
            <div className="campaign-details__content">
              <div className="campaign-details__row">
                <CustomImageWidget
                  image={campaign.image_full_url}
                  width={50}
                  height={40}
                  fit="cover"
                />
                <div className="campaign-details__lines">
                  <strong dir="auto">{campaign.title ?? ''}</strong>
                  <span>
                    {tr('date')}:{' '}
                    <bdi>
                      {joined(
                        campaign.available_date_starts,
                        campaign.available_date_ends,
                        DateConverterHelper.convertDateToDate,
                      )}
                    </bdi>
                  </span>
                  <span>
                    {tr('daily_time')}:{' '}
                    <bdi>
                      {joined(
                        campaign.start_time,
                        campaign.end_time,
                        DateConverterHelper.convertStringTimeToTime,
                      )}
                    </bdi>
                  </span>
                </div>
              </div>
              <p dir="auto">{campaign.description ?? tr('no_description_found')}</p>
            </div>
          </div>
          <div className="promo-bottom">
            <CustomButtonWidget
              buttonText={tr(campaign.is_joined === true ? 'leave_now' : 'join_now')}
              color={campaign.is_joined === true ? 'var(--error)' : 'var(--primary)'}
              onPressed={() =>
                confirmCampaignChange(campaign.id!, campaign.is_joined === true, page)
              }
            />
          </div>
        </>
      )}
    </div>
  );
}

/** Route "/campaign-details": `id` the campaign; `from_notification` changes nothing here. */
export function CampaignDetailsPage({ query }: PageProps) {
  // Without a usable `id` the screen still loads the list, then says that the campaign was not
  // found, or that there are none.
  return (
    <PromotionRouteGate title={tr('campaign')} permission="campaign">
      <CampaignDetailsScreen id={intParam(query, 'id')} />
    </PromotionRouteGate>
  );
}
