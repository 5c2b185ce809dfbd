/*
 * Draws the bodies of the running and history booking tabs on one shared list screen with the same
 * rows. Each body takes its controller and the profile, and falls back to a no-permission text
 * unless the profile's order permission is exactly true. The running body passes a complete list
 * that it picks and filters from its controller on each render, while the history body passes the
 * controller's own paged list and says when that list is active. Both put their filters in the
 * list's header, and a choice there goes straight to the controller, so no choice is kept here.
 */
import { PagedListScreen, wholeList } from '@/common/widgets/paged_list_screen';
import { usePage } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { OrderCountCard } from '@/features/order/widgets/count_widget';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { BookingHistoryController } from '../controllers/booking_history_controller';
import { RunningBookingsController } from '../controllers/running_bookings_controller';
import { BOOKING_ROWS } from './booking_list_widget';
import { BookingStatusButtonWidget } from './booking_status_button_widget';
import { RunningBookingChipsWidget } from './running_booking_chips_widget';
import '@/features/order/widgets/order_tab_bodies.css';
import './booking_tab_bodies.css';

/**
 * Stands in for the whole tab, filters included. It carries the same tab name the permitted list
 * gets, here as a data attribute.
 */
function NoPermission({ tab }: { tab: string }) {
  return (
    <div className="order-tab-body order-tab-body--centred" data-tab={tab}>
      <p>{tr('you_have_no_permission_to_access_this_feature')}</p>
    </div>
  );
}

/** The running tab: the campaign filter, the pinned status chips and the chosen status's cards. */
export function RunningBookingBodyWidget() {
  // The hooks run ahead of the permission return below, since React needs the same hooks in the
  // same order on every render.
  const controller = useController(useFind(RunningBookingsController));
  const profile = useFind(ProfileController);
  // A profile whose permissions are absent gives undefined here, which counts as no permission.
  if (profile.modulePermission?.order !== true) return <NoPermission tab="running_booking" />;
  // Undefined while the lists do not exist yet or when the index has no entry; the lines below
  // treat both as not loaded.
  const entry = controller.runningBookingList?.[controller.runningIndex];
  // An entry not yet loaded gives undefined rather than an empty list, which keeps "no answer yet"
  // apart from "no bookings". The campaign filter narrows the cards alone: the chips take their
  // numbers from the entry's own count.
  const bookings = entry?.loaded ? controller.getFilteredBookingList(entry.bookings) : undefined;
  return (
    <PagedListScreen
      list={wholeList(bookings, entry?.failed === true, () => controller.getRunningBookings())}
      className="order-tab-body"
      tab="running_booking"
      header={
        <>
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
        </>
      }
      {...BOOKING_ROWS}
    />
  );
}

/**
 * The history tab: the order counts, the status filters and the paged bookings. While the tab is
 * hidden (`visible` off) its list asks no page: a hidden view would always seem to fit the screen.
 */
export function BookingHistoryBodyWidget({ visible = true }: { visible?: boolean }) {
  const controller = useController(useFind(BookingHistoryController));
  const profile = useFind(ProfileController);
  // A tab can be the visible one while another page lies over this one, so the list is active only
  // when both conditions hold.
  const shown = usePage().isCurrentPage;
  if (profile.modulePermission?.order !== true) return <NoPermission tab="booking_history" />;
  const model = profile.profileModel;
  return (
    <PagedListScreen
      list={controller.history}
      active={visible && shown}
      className="order-tab-body"
      tab="booking_history"
      onRefresh={() => controller.getHistoryBookings()}
      onRetry={() => void controller.getHistoryBookings()}
      header={
        <>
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
          {controller.historyBookingList !== undefined ? (
            <div className="order-tab-body__gap" />
          ) : null}
        </>
      }
      {...BOOKING_ROWS}
    />
  );
}
