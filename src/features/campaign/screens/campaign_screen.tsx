import { useEffect } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { RefreshIndicator } from '@/common/widgets/refresh_indicator';
import { navigator } from '@/core/navigator';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { CampaignController } from '../controllers/campaign_controller';
import type { CampaignModel } from '../domain/models/campaign_model';
import { CampaignFilterMenu } from '../widgets/campaign_filter_menu';
import { confirmCampaignChange } from '../widgets/campaign_join_dialog';
import { Spinner } from '@/common/widgets/custom_loader_widget';
import '@/common/widgets/promotion_parts.css';
import './campaign.css';

/** The marketplace's campaigns, all or only the joined ones. */
export function CampaignScreen() {
  const controller = useFind(CampaignController);
  const list = controller.campaignList;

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
      <RefreshIndicator
        onRefresh={() => controller.getCampaignList()}
        className="campaign-screen__body"
      >
        {list === undefined ? (
          <div className="promo-center">
            <Spinner />
          </div>
        ) : list.length === 0 ? (
          <p className="promo-center">{tr('no_campaign_available')}</p>
        ) : (
          <ul className="campaign-list">
            {list.map((campaign, index) => (
              <CampaignWidget key={campaign.id ?? `c${index}`} campaign={campaign} />
            ))}
          </ul>
        )}
      </RefreshIndicator>
    </div>
  );
}

function CampaignWidget({ campaign }: { campaign: CampaignModel }) {
  const status = campaign.vendor_status;
  const label = status === undefined ? 'join_now' : status === 'confirmed' ? 'leave_now' : status;
  const id = campaign.id;
  const onStatus = () => {
    // Only a campaign not asked for yet can be joined, and only a confirmed one left.
    if (id === undefined || (status !== undefined && status !== 'confirmed')) return;
    confirmCampaignChange(id, campaign.is_joined === true, false);
  };
  const start = campaign.available_date_starts;
  return (
    <li className="campaign-card" data-campaign={id ?? ''}>
      <button
        type="button"
        className="campaign-card__open"
        onClick={() => void navigator.toNamed(RouteHelper.getCampaignDetailsRoute(id))}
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
        className={
          status === undefined ? 'campaign-card__status' : 'campaign-card__status is-error'
        }
        onClick={onStatus}
      >
        {tr(label)}
      </button>
    </li>
  );
}

/** Route "/campaign". */
export function CampaignPage(_props: PageProps) {
  return <CampaignScreen />;
}
