import { useRef } from 'react';
import { useAfterFirstDraw, useDrawnAfterFrame } from '@/common/widgets/use_after_first_draw';
import { usePagedListEnd } from '@/common/widgets/use_list_end';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';
import { TripListsController } from '../controllers/trip_lists_controller';
import { StatusListModel } from '../domain/models/status_list_model';
import { RentalOrderTabs, TripListBody, TripListShimmer } from '../widgets/trip_list_widgets';
import './trip_screens.css';

/** The provider's trips of one status at a time, under six tabs, with the trip counters. */
export function TripHistoryScreen() {
  const taxi = useFind(RentalProfileController);
  const trips = useFind(TripListsController);
  const scroll = useRef<HTMLDivElement>(null);

  // The tap that opens the page draws its counters and tabs; the request follows a task later
  // and the trips (drawn at once from the last answer) after its first frame, so that tap is not
  // one long stretch of drawing.
  const opened = useDrawnAfterFrame();
  useAfterFirstDraw(() => void trips.showStatus(trips.selectedHistoryStatus));

  // The list's box is drawn only once the permissions are in: the hook follows it.
  usePagedListEnd(scroll, trips.listOf(trips.selectedHistoryStatus));

  const permission = taxi.modulePermission;
  const profile = taxi.profileModel;
  const tabs = StatusListModel.getHistoryStatusList();

  return (
    <div className="trip-history" data-screen="TripHistoryScreen">
      <CustomAppBarWidget title={tr('trip_history')} showBackButton={false} />
      {!permission ? (
        <div className="trip-history__body">
          <TripListShimmer />
        </div>
      ) : !permission.trip ? (
        <p className="trip-empty">{tr('you_have_no_permission_to_access_this_feature')}</p>
      ) : (
        <div className="trip-history__body">
          <div className="trip-counters">
            <div className="trip-counters__total">
              {tr('total_completed_trips')}{' '}
              <strong>
                <bdi>{profile?.order_count ?? 0}</bdi>
              </strong>
            </div>
            <div className="trip-counters__row">
              <Counter labelKey="today" value={profile?.todays_order_count} />
              <Counter labelKey="this_week" value={profile?.this_week_order_count} />
              <Counter labelKey="this_month" value={profile?.this_month_order_count} />
            </div>
          </div>
          <RentalOrderTabs tabs={tabs} isHistory />
          <div className="trip-history__list" ref={scroll}>
            {opened ? (
              <TripListBody trips={trips} status={trips.selectedHistoryStatus} />
            ) : (
              <TripListShimmer />
            )}
          </div>
        </div>
      )}
    </div>
  );
}

function Counter({ labelKey, value }: { labelKey: string; value: number | undefined }) {
  return (
    <div className="trip-counters__cell">
      <strong>
        <bdi>{value ?? 0}</bdi>
      </strong>
      <span>{tr(labelKey)}</span>
    </div>
  );
}
