/*
 * Lists the campaigns as cards, from which one can be opened, joined or left. The screen loads
 * through `CampaignController` and draws its `campaignList`; the menu filters the copy already
 * held, without a request. A card's status button opens the shared confirmation, and an accepted
 * change makes the controller reload the list, which brings the new status to the card.
 */
import { PromotionRouteGate } from '@/features/profile/widgets/promotion_route_gate';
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
import { RouteHelper } from '@/helper/route_helper';
import { CampaignController } from '../controllers/campaign_controller';
import type { CampaignModel } from '../domain/models/campaign_model';
import { CampaignFilterMenu } from '../widgets/campaign_filter_menu';
import { confirmCampaignChange } from '../widgets/campaign_join_dialog';
import '@/common/widgets/promotion_parts.css';
import './campaign.css';

/** The marketplace's campaigns, all or only the joined ones. */
export function CampaignScreen() {
  const controller = useFind(CampaignController);
  // Undefined until a first load succeeds; `listFailed` goes along with it into `wholeList`, so a
  // failed load can be told from one under way.
  const list = controller.campaignList;

  // Loads on each mount, even when a list is held, so statuses are renewed on entry. A load that
  // succeeds also ends an earlier "joined" filter, as does a pull to refresh.
  useEffect(() => {
    void controller.getCampaignList();
  }, [controller]);

  return (
    <div className="campaign-screen">
      <CustomAppBarWidget
        title={tr('campaign')}
        showBackButton
        action={
          <CampaignFilterMenu
            icons={{ all: 'check', joined: 'check_circle' }}
            joinedColor="green"
            onFilter={(filter) => controller.filterCampaign(filter)}
          />
        }
      />
      <PagedListScreen
        list={wholeList(list, controller.listFailed, () => controller.getCampaignList())}
        onRefresh={() => controller.getCampaignList()}
        className="campaign-screen__body"
        as="ul"
        listClassName="campaign-list"
        keyOf={campaignKey}
        row={drawCampaign}
        rowHeight={CAMPAIGN_ROW_HEIGHT}
        loaderRow={<CampaignShimmerCard />}
        emptyKey="no_campaign_available"
      />
    </div>
  );
}

/** A card's height as drawn, with the list's gap under it. */
const CAMPAIGN_ROW_HEIGHT = 117;
/**
 * The "c" keeps a fallback key apart from real ids: a card without an id at index 2 gets "c2",
 * never 2. These helpers sit outside the component, so they stay the same functions across
 * renders.
 */
const campaignKey = (campaign: CampaignModel, index: number) => campaign.id ?? `c${index}`;
const drawCampaign = (campaign: CampaignModel) => <CampaignWidget campaign={campaign} />;

/** A campaign card's placeholder while the list loads: the picture and two lines. */
function CampaignShimmerCard() {
  // Uses the real card's classes and its 100 by 85 picture size, so the layout shifts little when
  // the campaigns arrive.
  return (
    <div className="campaign-card">
      <span className="campaign-card__open">
        <CustomShimmerWidget width={100} height={85} />
        <span className="campaign-card__texts">
          <CustomShimmerWidget width="60%" height={14} />
          <CustomShimmerWidget width="80%" height={10} />
        </span>
      </span>
    </div>
  );
}

/**
 * The two buttons are siblings, not nested, so a tap on the status does not also open the details.
 */
function CampaignWidget({ campaign }: { campaign: CampaignModel }) {
  const status = campaign.vendor_status;
  // Undefined gives "join_now" and "confirmed" gives "leave_now"; another status is its own
  // translation key, so "pending" is shown as the translated word "pending" and its button does
  // nothing.
  const label = status === undefined ? 'join_now' : status === 'confirmed' ? 'leave_now' : status;
  const id = campaign.id;
  const onStatus = () => {
    // Only a campaign not asked for yet can be joined, and only a confirmed one left.
    if (id === undefined || (status !== undefined && status !== 'confirmed')) return;
    // The label follows `vendor_status`, but `is_joined` decides whether the question is about
    // joining or leaving. No page handle is passed, so success closes the question and the list
    // stays.
    confirmCampaignChange(id, campaign.is_joined === true);
  };
  // The card shows the first day only; the details page shows the whole range. Without a date the
  // converter is not called and the text stays empty.
  const start = campaign.available_date_starts;
  return (
    <div className="campaign-card" data-campaign={id ?? ''}>
      <button
        type="button"
        className="campaign-card__open"
        onClick={() => void appNavigator.toNamed(RouteHelper.getCampaignDetailsRoute(id))}
      >
        <CustomImageWidget image={campaign.image_full_url} width={100} height={85} fit="cover" />
        <span className="campaign-card__texts">
          <strong className="campaign-card__title" dir="auto">
            {campaign.title ?? ''}
          </strong>
          <span className="campaign-card__description" dir="auto">
            {campaign.description ?? tr('no_description_found')}
          </span>
          <span className="campaign-card__date">
            <AppIcon name="calendar" size={14} />
            <bdi>{start ? DateConverterHelper.convertDateToDate(start) : ''}</bdi>
          </span>
        </span>
      </button>
      <button
        type="button"
        className={`campaign-card__status${status === 'confirmed' ? ' is-error' : status === undefined ? '' : ' is-waiting'}`}
        onClick={onStatus}
      >
        {tr(label)}
      </button>
    </div>
  );
}

/** Route "/campaign". */
export function CampaignPage(_props: PageProps) {
  // The screen is the gate's child, so its load starts only once the gate renders it.
  return (
    <PromotionRouteGate title={tr('campaign')} permission="campaign">
      <CampaignScreen />
    </PromotionRouteGate>
  );
}
