import { useState } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { useSwipeTabs } from '@/common/widgets/use_swipe_tabs';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import {
  useAfterFirstDraw,
  useDrawnLater,
  useShownOnce,
} from '@/common/widgets/use_after_first_draw';
import { useAppResumed } from '@/features/order/screens/use_app_resumed';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { BookingHistoryController } from '../controllers/booking_history_controller';
import { RunningBookingsController } from '../controllers/running_bookings_controller';
import { BookingHistoryBodyWidget, RunningBookingBodyWidget } from '../widgets/booking_tab_bodies';
import { OrderHistoryTabs } from '@/features/order/widgets/order_history_tabs';
import '@/features/order/screens/order_history_screen.css';

const TABS = ['running_booking', 'booking_history'] as const;

/** Asks every list of the page; the history, hidden at first, is read after the running ones. */
function refreshData(): void {
  const running = find(RunningBookingsController);
  void running.getRunningBookings();
  void find(BookingHistoryController).getHistoryBookings(true, running.shownRead);
}

/** The service module's bookings page: the running bookings and the booking history. */
export function ServiceOrderHistoryScreen() {
  const [tab, setTab] = useState(0);
  // The tap that opens the page draws its bar and tabs; the running bookings (drawn at once from
  // the last answer) follow a task later, so that tap is not one long stretch of drawing.
  const opened = useDrawnLater();
  // The history is drawn from the first time its tab shows: until then its cards would be drawn
  // hidden, on top of the running ones, in the page's first draw.
  const historyShown = useShownOnce(tab === 1);
  const swipe = useSwipeTabs(tab, TABS.length, setTab);
  const profile = useFind(ProfileController);
  // Starting four requests would lengthen the page's opening.
  useAfterFirstDraw(refreshData);
  useAppResumed(refreshData);
  const allowed = profile.modulePermission?.order === true;
  return (
    <div className="order-history-screen">
      <CustomAppBarWidget
        title={tr('my_bookings')}
        showBackButton={false}
        bottom={
          allowed ? <OrderHistoryTabs tabKeys={TABS} selected={tab} onSelect={setTab} /> : undefined
        }
      />
      {allowed ? (
        <div className="order-history-screen__view" {...swipe}>
          <div className="order-history-screen__pane" hidden={tab !== 0}>
            {opened ? <RunningBookingBodyWidget /> : null}
          </div>
          <div className="order-history-screen__pane" hidden={tab !== 1}>
            {historyShown ? <BookingHistoryBodyWidget visible={tab === 1} /> : null}
          </div>
        </div>
      ) : (
        <div className="order-tab-body order-tab-body--centred">
          <p>{tr('you_have_no_permission_to_access_this_feature')}</p>
        </div>
      )}
    </div>
  );
}
