import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useRef, type RefObject } from 'react';
import { ListLoadState } from '@/common/widgets/list_load_state';
import { PagedListFooter } from '@/common/widgets/paged_list_footer';
import { usePagedListEnd } from '@/common/widgets/use_list_end';
import { usePage } from '@/core/page_context';
import { RefreshIndicator } from '@/common/widgets/refresh_indicator';
import { tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { OrderCountCard } from '@/features/order/widgets/count_widget';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { BookingHistoryController } from '../controllers/booking_history_controller';
import { RunningBookingsController } from '../controllers/running_bookings_controller';
import { BookingCards, RunningBookingList } from './booking_list_widget';
import { BookingListShimmerWidget } from './booking_list_shimmer_widget';
import { BookingStatusButtonWidget } from './booking_status_button_widget';
import { RunningBookingChipsWidget } from './running_booking_chips_widget';
import '@/features/order/widgets/order_tab_bodies.css';
import './booking_tab_bodies.css';

function NoPermission({ tab }: { tab: string }) {
  return (
    <div className="order-tab-body order-tab-body--centred" data-tab={tab}>
      <p>{tr('you_have_no_permission_to_access_this_feature')}</p>
    </div>
  );
}

/** The running tab: the campaign filter, the pinned status chips and the chosen status's cards. */
export function RunningBookingBodyWidget() {
  const controller = useController(useFind(RunningBookingsController));
  const profile = useFind(ProfileController);
  if (profile.modulePermission?.order !== true) return <NoPermission tab="running_booking" />;
  const entry = controller.runningBookingList?.[controller.runningIndex];
  return (
    <div className="order-tab-body" data-tab="running_booking">
      <label className="booking-campaign-only">
        <input
          type="checkbox"
          checked={controller.isCampaignOnly}
          onChange={() => controller.toggleCampaignOnly()}
        />
        <span>{tr('campaign_orders_only')}</span>
      </label>
      {controller.runningBookingList ? (
        <div className="order-tab-body__pinned">
          <RunningBookingChipsWidget controller={controller} />
        </div>
      ) : null}
      <RunningBookingList
        entry={entry}
        filter={(bookings) => controller.getFilteredBookingList(bookings)}
        onRetry={() => void controller.getRunningBookings()}
      />
    </div>
  );
}

/**
 * The history tab: the order counts, the status filters and the paged bookings. While the tab is
 * hidden (`visible` off) its list asks no page: a hidden view would always seem to fit the screen.
 */
export function BookingHistoryBodyWidget({ visible = true }: { visible?: boolean }) {
  const controller = useController(useFind(BookingHistoryController));
  const profile = useFind(ProfileController);
  const scroll = useRef<HTMLDivElement>(null);
  if (profile.modulePermission?.order !== true) return <NoPermission tab="booking_history" />;
  const model = profile.profileModel;
  const bookings = controller.historyBookingList;
  return (
    <RefreshIndicator
      scrollRef={scroll}
      className="order-tab-body"
      data-tab="booking_history"
      onRefresh={() => controller.getHistoryBookings()}
    >
      {model ? <OrderCountCard counts={model} /> : null}
      <div className="order-history-filters" role="tablist">
        {controller.historyStatusList.map((status, index) => (
          <BookingStatusButtonWidget
            key={status}
            title={tr(status)}
            selected={controller.historyIndex === index}
            onSelect={() => void controller.setHistoryIndex(index)}
          />
        ))}
      </div>
      {bookings !== undefined ? <div className="order-tab-body__gap" /> : null}
      <ListLoadState
        items={bookings}
        failed={controller.historyStatus === 'failed'}
        onRetry={() => void controller.getHistoryBookings()}
        loading={<BookingListShimmerWidget />}
        empty={<ListEmptyWidget textKey="no_booking_found" />}
      >
        {() => <BookingViewWidget scroll={scroll} visible={visible} />}
      </ListLoadState>
    </RefreshIndicator>
  );
}

/**
 * The loaded history pages; the end of the scroll asks for the next page, never past the last,
 * and a failed one offers a retry under the list.
 */
function BookingViewWidget({
  scroll,
  visible,
}: {
  scroll: RefObject<HTMLDivElement | null>;
  visible: boolean;
}) {
  const controller = useController(useFind(BookingHistoryController));
  const shown = usePage().isCurrentPage;
  usePagedListEnd(scroll, controller.history, visible && shown);
  return (
    <>
      <BookingCards bookings={controller.historyBookingList ?? []} />
      <PagedListFooter list={controller.history} />
    </>
  );
}
