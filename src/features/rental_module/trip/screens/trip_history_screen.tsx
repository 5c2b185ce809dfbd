import { useCallback, useEffect, useRef } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { TaxiProfileController } from '@/features/rental_module/profile/controllers/taxi_profile_controller';
import { TripController } from '../controllers/trip_controller';
import { nextHistoryPage } from '../domain/models/trip_display_rules';
import { StatusListModel } from '../domain/models/status_list_model';
import { TaxiOrderTabs, TripCards, TripListShimmer } from '../widgets/trip_list_widgets';
import { useScrollEnd } from '../widgets/use_scroll_end';
import './trip_screens.css';

/** The provider's trips of one status at a time, under six tabs, with the trip counters. */
export function TripHistoryScreen() {
  const taxi = useFind(TaxiProfileController);
  const trips = useFind(TripController);
  const scroll = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void trips.getTripList('1', trips.selectedHistoryStatus);
  }, [trips]);

  const onEnd = useCallback(() => {
    if (trips.isLoading || !trips.tripList) return;
    const next = nextHistoryPage(trips.tripList.length, trips.tripTotalSize);
    if (next === undefined) return;
    trips.showBottomLoader();
    void trips.getTripList(String(next), trips.selectedHistoryStatus);
  }, [trips]);
  useScrollEnd(scroll, onEnd);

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
          <TaxiOrderTabs tabs={tabs} isHistory />
          <div className="trip-history__list" ref={scroll}>
            {!trips.tripList ? (
              <TripListShimmer />
            ) : trips.tripList.length === 0 ? (
              <p className="trip-empty">{tr('no_trip_found')}</p>
            ) : (
              <TripCards trips={trips.tripList} />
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
