/*
 * Lists the marketplace's campaigns as cards, with a filter menu above and a pull to refresh. The
 * mount, the pull and the retry all go through getCampaignList, which puts the full list back,
 * while the filter only changes shownList from what is already loaded. A card has two targets: its
 * body opens the details, its status button asks to join or leave. After a confirmed change the
 * controller reloads, and the cards are drawn again from the new list.
 */
import { useEffect } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen, wholeList } from '@/common/widgets/paged_list_screen';
import { appNavigator } from '@/core/navigator';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { CampaignFilterMenu } from '@/features/campaign/widgets/campaign_filter_menu';
import { RouteHelper } from '@/helper/route_helper';
import { ServiceRouteGate } from '../../store/widgets/service_route_gate';
import { ServiceCampaignController } from '../controllers/service_campaign_controller';
import { cardAction, type ServiceCampaignModel } from '../domain/models/service_campaign_model';
import { confirmCampaign } from '../widgets/campaign_dialogs';
import '../../store/screens/service_catalogue.css';

/** A campaign card's least height, and the list's gap under it. */
const CAMPAIGN_CARD_HEIGHT = 105;
/**
 * 105 + 10 = 115. The 10 matches the loader's bottom margin below, so the two have to change
 * together or loading rows and real ones take different heights.
 */
const CAMPAIGN_ROW_HEIGHT = CAMPAIGN_CARD_HEIGHT + 10;
/**
 * A campaign without an id falls back to its position, such as campaign-3, so such rows still have
 * distinct keys.
 */
const campaignKey = (c: ServiceCampaignModel, i: number) => c.id ?? `campaign-${i}`;
/**
 * Kept at module level, so PagedListScreen receives the same function on each render.
 */
const drawCampaign = (c: ServiceCampaignModel) => <ServiceCampaignWidget campaign={c} />;

/** The marketplace's campaigns, all or only the joined ones; even an empty list pulls to refresh. */
export function ServiceCampaignScreen() {
  const controller = useFind(ServiceCampaignController);
  useEffect(() => {
    // Runs on each opening of the screen, even when the controller already holds a list, so a
    // filter chosen earlier is dropped once the load succeeds.
    void controller.getCampaignList();
  }, [controller]);
  return (
    <div className="service-screen" data-screen="service-campaign">
      <CustomAppBarWidget
        title={tr('campaign')}
        showBackButton
        action={
          <CampaignFilterMenu
            icons={{ all: 'check', joined: 'check' }}
            joinedColor="#4caf50"
            className="service-screen__search-toggle"
            arrowSize={20}
            onFilter={(filter) => controller.filterCampaign(filter)}
          />
        }
      />
      <PagedListScreen
        list={wholeList(controller.shownList, controller.failed, () =>
          controller.getCampaignList(),
        )}
        onRefresh={() => controller.getCampaignList()}
        className="service-screen__body"
        listClassName="service-list"
        keyOf={campaignKey}
        row={drawCampaign}
        rowHeight={CAMPAIGN_ROW_HEIGHT}
        loaderRow={
          <CustomShimmerWidget
            height={CAMPAIGN_CARD_HEIGHT}
            width="100%"
            radius={10}
            margin="0 0 10px"
          />
        }
        emptyKey="no_campaign_available"
      />
    </div>
  );
}

function ServiceCampaignWidget({ campaign }: { campaign: ServiceCampaignModel }) {
  // One action drives the button's class, its disabled state, its click and its label. With
  // vendor_status pending it is none: the button is disabled and shows the translated status
  // instead of an offer to join or leave.
  const action = cardAction(campaign);
  const id = campaign.id ?? 0;
  // The two buttons are siblings, since HTML allows no button inside another; a click on the
  // status therefore doesn't open the details as well. confirmCampaign gets no page handle here,
  // so a change made leaves the list open.
  return (
    <div className="service-tile campaign-card" data-campaign-id={campaign.id}>
      <button
        type="button"
        className="service-tile__open"
        onClick={() => void appNavigator.toNamed(RouteHelper.getServiceCampaignDetailsRoute(id))}
      >
        <CustomImageWidget
          image={campaign.image_full_url ?? ''}
          width={100}
          height={85}
          fit="cover"
        />
        <span className="service-tile__texts">
          <span className="service-tile__name" dir="auto">
            {campaign.title ?? ''}
          </span>
          <small className="campaign-card__description" dir="auto">
            {campaign.description ?? tr('no_description_found')}
          </small>
          <small>
            <AppIcon name="calendar" size={14} />{' '}
            <bdi>
              {campaign.available_date_starts
                ? DateConverterHelper.convertDateToDate(campaign.available_date_starts)
                : ''}
            </bdi>
          </small>
        </span>
      </button>
      <button
        type="button"
        className={`campaign-card__status campaign-card__status--${action}`}
        disabled={action === 'none'}
        onClick={action === 'none' ? undefined : () => confirmCampaign(action, id)}
      >
        {tr(
          action === 'join'
            ? 'join_now'
            : action === 'leave'
              ? 'leave_now'
              : (campaign.vendor_status ?? ''),
        )}
      </button>
    </div>
  );
}

/** Route "/service-campaign". */
export function ServiceCampaignPage(_props: PageProps) {
  return (
    <ServiceRouteGate title={tr('campaign')} permission="campaign">
      <ServiceCampaignScreen />
    </ServiceRouteGate>
  );
}
