import { useAfterFirstDraw, useDrawnAfterFrame } from '@/common/widgets/use_after_first_draw';
import { wholeList } from '@/common/widgets/paged_list_screen';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';
import { TripListsController } from '../controllers/trip_lists_controller';
import { StatusListModel } from '../domain/models/status_list_model';
import type { Trips } from '../domain/models/trip_models';
import { RentalOrderTabs, TripListScreen } from '../widgets/trip_list_widgets';
import './trip_screens.css';

/** The provider's trips of one status at a time, under six tabs, with the trip counters. */
export function TripHistoryScreen() {
  const taxi = useFind(RentalProfileController);
  const trips = useFind(TripListsController);

  // The tap that opens the page draws its counters and tabs; the request follows a task later
  // and the trips (drawn at once from the last answer) after its first frame, so that tap is not
  // one long stretch of drawing.
  const opened = useDrawnAfterFrame();
  useAfterFirstDraw(() => void trips.showStatus(trips.selectedHistoryStatus));

  const permission = taxi.modulePermission;
  const profile = taxi.profileModel;
  const tabs = StatusListModel.getHistoryStatusList();
  const list = trips.listOf(trips.selectedHistoryStatus);

  return (
    <div className="trip-history" data-screen="TripHistoryScreen">
      <CustomAppBarWidget title={tr('trip_history')} showBackButton={false} />
      {!permission ? (
        <div className="trip-history__body">
          <TripListScreen list={NOT_YET} className="trip-history__list" />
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
          <TripListScreen
            list={list}
            items={opened ? list.items : undefined}
            className="trip-history__list"
          />
        </div>
      )}
    </div>
  );
}

/** The trips' place while the permissions are still on their way: their placeholder cards. */
const NOT_YET = wholeList<Trips>(undefined, false, () => Promise.resolve());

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
