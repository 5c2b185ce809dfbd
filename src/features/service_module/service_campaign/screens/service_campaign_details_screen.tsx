/*
 * Shows one campaign and lets the provider join or leave it. The page checks access and takes the
 * id from the query, then the screen finds that campaign in the controller's shownList, loading
 * the list only when there is none yet. No campaign is fetched by itself, so a failed load, a load
 * under way and an id not in the list each have their own view. The bottom button opens a
 * confirmation with this page's handle, through which the page closes once the change is done.
 */
import { ServiceRouteId } from '../../store/widgets/service_route_id';
import { useEffect, useState, type ReactNode } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { appNavigator } from '@/core/navigator';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomLoaderWidget } from '@/common/widgets/custom_loader_widget';
import type { PageProps } from '@/core/route_pages';
import { useEntryHandle } from '@/core/page_context';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { ServiceRouteGate } from '../../store/widgets/service_route_gate';
import { ServiceCampaignController } from '../controllers/service_campaign_controller';
import { detailsAction } from '../domain/models/service_campaign_model';
import { confirmCampaign } from '../widgets/campaign_dialogs';
import '../../store/screens/service_catalogue.css';

/**
 * A missing or empty value gives an empty string without calling the converter; a campaign with
 * only a start date then shows that date, a dash and nothing after it.
 */
const day = (text: string | undefined) => (text ? DateConverterHelper.convertDateToDate(text) : '');
const time = (text: string | undefined) =>
  text ? DateConverterHelper.convertStringTimeToTime(text) : '';

/** One campaign: dates, daily hours, description, and joining or leaving it. */
export function ServiceCampaignDetailsScreen({ id }: { id: number }) {
  const controller = useFind(ServiceCampaignController);
  useEffect(() => {
    // Only undefined starts a load; an empty list counts as loaded, so it doesn't cause another
    // request.
    if (controller.shownList === undefined) void controller.getCampaignList();
  }, [controller]);
  const page = useEntryHandle();
  const list = controller.shownList;
  // Searched again on every render, so after a reload the texts and the button come from the new
  // record rather than one kept from before.
  const campaign = list?.find((c) => c.id === id);

  // Three cases share this branch: no list after a failure offers a retry, no list otherwise shows
  // the loader, and a list without this id shows the empty message. Past this point campaign is
  // defined.
  if (!campaign) {
    return (
      <div className="service-screen" data-screen="service-campaign-details">
        <CustomAppBarWidget title={tr('campaign')} showBackButton />
        {list === undefined && controller.failed ? (
          <LoadFailedWidget onRetry={() => void controller.getCampaignList()} />
        ) : list === undefined ? (
          <div className="service-screen__message">
            <CustomLoaderWidget />
          </div>
        ) : (
          <p className="service-screen__message">{tr('no_campaign_available')}</p>
        )}
      </div>
    );
  }

  return (
    <div className="service-screen" data-screen="service-campaign-details">
      <CampaignScroll image={campaign.image_full_url ?? ''}>
        <section className="service-details__card">
          <div className="service-details__header">
            <CustomImageWidget
              image={campaign.image_full_url ?? ''}
              width={50}
              height={40}
              fit="cover"
            />
            <span className="service-tile__texts">
              <strong dir="auto" className="campaign-details__title">
                {campaign.title ?? ''}
              </strong>
              <span>
                {tr('date')}:{' '}
                <bdi>
                  {day(campaign.available_date_starts)} - {day(campaign.available_date_ends)}
                </bdi>
              </span>
              <span>
                {tr('daily_time')}:{' '}
                <bdi>
                  {time(campaign.start_time)} - {time(campaign.end_time)}
                </bdi>
              </span>
            </span>
          </div>
          <p dir="auto" className="service-details__text">
            {campaign.description ?? tr('no_description_found')}
          </p>
        </section>
      </CampaignScroll>
      <div className="service-details__bottom">
        {detailsAction(campaign) === 'leave' ? (
          <CustomButtonWidget
            buttonText={tr('leave_now')}
            color="var(--error)"
            onPressed={() => confirmCampaign('leave', id, page)}
          />
        ) : (
          <CustomButtonWidget
            buttonText={tr('join_now')}
            onPressed={() => confirmCampaign('join', id, page)}
          />
        )}
      </div>
    </div>
  );
}

/** How far the header's image scrolls away before only its bar of 50 is left, pinned. */
const HEADER_COLLAPSE_PX = 230 - 50;

/**
 * The campaign's scroll view under a collapsing header: the image, 230 high, scrolls up under a
 * bar of 50 that stays pinned with the back chevron and takes the primary colour once the image
 * has gone.
 */
function CampaignScroll({ image, children }: { image: string; children: ReactNode }) {
  // With HEADER_COLLAPSE_PX at 230 - 50 = 180, a scroll of 179 leaves the bar uncollapsed and 180
  // collapses it; scrolling back below 180 undoes it. The state holds the boolean and not the
  // scroll position, so scroll events on the same side of the threshold set the value it already
  // has.
  const [collapsed, setCollapsed] = useState(false);
  return (
    <div
      className="service-screen__body campaign-details__scroll"
      onScroll={(e) => setCollapsed(e.currentTarget.scrollTop >= HEADER_COLLAPSE_PX)}
    >
      <div className="campaign-details__bar" data-collapsed={collapsed}>
        <button
          type="button"
          className="campaign-details__back"
          aria-label={tr('back')}
          onClick={() => appNavigator.back()}
        >
          <AppIcon name="chevron_left" size={24} />
        </button>
      </div>
      <div className="campaign-details__image">
        <CustomImageWidget image={image} height={230} fit="cover" />
      </div>
      {children}
    </div>
  );
}

/** Route "/service-campaign-details?id=". */
export function ServiceCampaignDetailsPage({ query }: PageProps) {
  // The id is read inside the permission gate, and the screen is built only with an id in hand.
  // The key makes React mount a new screen when the id changes, say from 3 to 5, so the header's
  // collapsed state doesn't carry over to another campaign.
  return (
    <ServiceRouteGate title={tr('campaign')} permission="campaign">
      <ServiceRouteId query={query} title={tr('campaign')}>
        {(id) => <ServiceCampaignDetailsScreen key={id} id={id} />}
      </ServiceRouteId>
    </ServiceRouteGate>
  );
}
