import { ServiceRouteId } from '../../store/widgets/service_route_id';
import { useEffect } from 'react';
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

const day = (text: string | undefined) => (text ? DateConverterHelper.convertDateToDate(text) : '');
const time = (text: string | undefined) =>
  text ? DateConverterHelper.convertStringTimeToTime(text) : '';

/** One campaign: dates, daily hours, description, and joining or leaving it. */
export function ServiceCampaignDetailsScreen({ id }: { id: number }) {
  const controller = useFind(ServiceCampaignController);
  useEffect(() => {
    if (controller.shownList === undefined) void controller.getCampaignList();
  }, [controller]);
  const page = useEntryHandle();
  const list = controller.shownList;
  const campaign = list?.find((c) => c.id === id);

  return (
    <div className="service-screen" data-screen="service-campaign-details">
      <CustomAppBarWidget title={campaign?.title ?? tr('campaign')} showBackButton />
      {list === undefined && controller.failed ? (
        <LoadFailedWidget onRetry={() => void controller.getCampaignList()} />
      ) : list === undefined ? (
        <div className="service-screen__message">
          <CustomLoaderWidget />
        </div>
      ) : !campaign ? (
        <p className="service-screen__message">{tr('no_campaign_available')}</p>
      ) : (
        <>
          <div className="service-screen__body service-details__overview">
            <CustomImageWidget image={campaign.image_full_url ?? ''} height={230} fit="cover" />
            <section className="service-details__card">
              <div className="service-details__header">
                <CustomImageWidget
                  image={campaign.image_full_url ?? ''}
                  width={50}
                  height={40}
                  fit="cover"
                />
                <span className="service-tile__texts">
                  <strong dir="auto">{campaign.title ?? ''}</strong>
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
          </div>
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
        </>
      )}
    </div>
  );
}

/** Route "/service-campaign-details?id=". */
export function ServiceCampaignDetailsPage({ query }: PageProps) {
  return (
    <ServiceRouteGate title={tr('campaign')} permission="campaign">
      <ServiceRouteId query={query} title={tr('campaign')}>
        {(id) => <ServiceCampaignDetailsScreen key={id} id={id} />}
      </ServiceRouteId>
    </ServiceRouteGate>
  );
}
