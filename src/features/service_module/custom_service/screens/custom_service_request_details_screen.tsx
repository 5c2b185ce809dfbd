/*
 * Shows one custom request and offers the action that fits its state: place a bid, withdraw the
 * existing one, or wait while either is being sent. The page component reads the id from the route
 * and puts the screen behind a permission gate; the screen then creates its own opening, loads it
 * and draws from its state and details. The same opening is passed to the bid form, so a bid
 * placed there reloads this page. Other providers' offers go through the shared controller
 * instead, as they are not part of the opening.
 */
import { useEffect } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomLoaderWidget } from '@/common/widgets/custom_loader_widget';
import { PermissionGateWidget } from '@/features/profile/widgets/permission_gate_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { outcomeText } from '../widgets/custom_service_dialogs';
import { find } from '@/core/registry';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { CustomServiceController } from '../controllers/custom_service_controller';
import { confirmCustomService } from '../widgets/custom_service_dialogs';
import {
  CustomServiceCategoryRowWidget,
  CustomServiceRequestHeaderWidget,
} from '../widgets/custom_service_request_header_widget';
import { CustomServiceRequestDetailsShimmerWidget } from '../widgets/custom_service_shimmers';
import { showOtherProviderOffers } from '../widgets/other_provider_offer_bottom_sheet_widget';
import { CustomServiceOfferScreen } from './custom_service_offer_screen';
import './custom_service.css';

/** One request: what the customer asked for, this provider's bid, and the way to bid or withdraw. */
export function CustomServiceRequestDetailsScreen({ id }: { id: number }) {
  const controller = useFind(CustomServiceController);
  const appConfig = useFind(AppConfig);
  // Compared with true because the config or its service section may be absent, and then the
  // button stays hidden.
  const seeOthers = appConfig.configModel?.service_module?.see_other_providers_offers === true;

  // This page's own handle, passed to the bid form so that declining there can close this page as
  // well.
  const page = useEntryHandle();
  // This opening's own request and bid: another opening, or an answer after this one has gone,
  // never lands here.
  const request = useOpening(() => find(CustomServiceController).open(id));
  // Runs once for each opening, not on each redraw, so the updates a load causes do not start
  // another.
  useEffect(() => {
    void request.load();
  }, [request]);
  // Loads without quiet, so a retry starts afresh instead of keeping the old content on show.
  const retry = () => void request.load();
  const state = request.state;
  const details = request.details;
  // Undefined both before the request has loaded and when this provider has not bid; the button
  // choice below tells them apart by checking details first.
  const bid = details?.bid;

  // Asks for confirmation before anything is sent. The dialog can stay open for a while, so
  // whether another action is running is checked by the opening when the call is made, not here.
  const withdraw = async (bidId: number) => {
    const yes = await confirmCustomService(
      'withdraw_bid',
      'withdraw',
      'do_you_want_to_withdraw_your_bid',
    );
    if (!yes) return;
    // Reloaded by the opening on success; nothing shows once the page has gone.
    const result = await request.withdrawBid(bidId);
    // Undefined when the opening refused the withdrawal because a bid or withdrawal was already on
    // its way, or when the page has closed; neither calls for a message.
    if (!result) return;
    showCustomSnackBar(outcomeText(result, 'bid_withdrawn_successfully'), {
      isError: !result.isSuccess,
    });
  };

  // Stays null, and the bottom bar is left out, until the details have loaded, and also for a
  // request that has expired or whose booking is accepted. Otherwise the order decides: sending
  // comes first, then an existing bid, then the offer button. During the quiet reload after a bid
  // the old details still carry no bid, so testing them before isSending would bring the offer
  // button back too early.
  let bottom = null;
  if (details && !details.is_expired && !details.is_booking_accepted) {
    // A bid on its way, even from a form already left, offers no second one.
    if (request.isSending) bottom = <CustomLoaderWidget />;
    else if (bid)
      bottom = (
        <CustomButtonWidget
          buttonText={tr('withdraw')}
          color="var(--error)"
          onPressed={() => bid.id !== undefined && void withdraw(bid.id)}
        />
      );
    else
      bottom = (
        <CustomButtonWidget
          buttonText={tr('place_your_offer')}
          onPressed={() =>
            void appNavigator.push(
              () => (
                <CustomServiceOfferScreen request={request} details={details} detailsPage={page} />
              ),
              'custom-service-offer',
            )
          }
        />
      );
  }

  // A failed load is tested before the details, so the retry view takes precedence over content;
  // the placeholder appears only while there are no details and no failure.
  return (
    <div className="custom-request-screen">
      <CustomAppBarWidget title={tr('service_request')} showBackButton />
      <div className="custom-request-screen__scroll">
        {state.status === 'failed' ? (
          <LoadFailedWidget onRetry={retry} />
        ) : !details ? (
          <CustomServiceRequestDetailsShimmerWidget />
        ) : (
          <div className="custom-request-details">
            <CustomServiceRequestHeaderWidget
              name={details.customer_name}
              image={details.customer_image_full_url}
              address={details.customer_address}
            />
            <CustomServiceCategoryRowWidget
              image={details.category_image_full_url}
              category={details.category_name}
              subCategory={details.sub_category_name}
              size={40}
            />
            <strong>{tr('description')}</strong>
            <p className="custom-request-details__description" dir="auto">
              {details.description ?? ''}
            </p>
            {bid ? (
              <div className="custom-request-details__bid">
                <span>{tr('offer_price')}</span>
                <bdi>{PriceConverterHelper.convertPrice(bid.price ?? 0)}</bdi>
              </div>
            ) : null}
            {bid?.is_bid_denied ? (
              <p className="custom-request-details__denied" role="status">
                {tr('the_customer_cancelled_your_offer')}
              </p>
            ) : null}
          </div>
        )}
      </div>
      {seeOthers ? (
        <button
          type="button"
          className="custom-request-screen__others"
          onClick={() => showOtherProviderOffers(controller, id)}
        >
          {tr('see_other_provider_offers')}
        </button>
      ) : null}
      {bottom ? <div className="custom-request-screen__bottom">{bottom}</div> : null}
    </div>
  );
}

/** Route "/custom-service-request-details?id=", also opened by a push tap. */
export function CustomServiceRequestDetailsPage({ query }: PageProps) {
  // Route queries are text and may be missing or malformed, so only plain digits become an id:
  // "12" gives 12, while an empty text, "-3" or "1.5" gives undefined and shows the no-data page
  // without loading anything.
  const text = query.get('id') ?? '';
  const id = /^\d+$/.test(text) ? Number(text) : undefined;
  return (
    <PermissionGateWidget permission="item">
      {() =>
        id === undefined ? (
          <div className="custom-request-screen">
            <CustomAppBarWidget title={tr('service_request')} showBackButton />
            <p className="custom-request-empty">{tr('no_data_found')}</p>
          </div>
        ) : (
          <CustomServiceRequestDetailsScreen id={id} />
        )
      }
    </PermissionGateWidget>
  );
}
