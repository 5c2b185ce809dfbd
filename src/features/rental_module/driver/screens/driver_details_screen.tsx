import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useState } from 'react';
import { RecordLoadView, useRecordLoad } from '@/common/widgets/record_load';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomPopupMenuButton } from '@/common/widgets/custom_popup_menu_button';
import { Opening } from '@/core/opening';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { StatusListModel } from '@/features/rental_module/trip/domain/models/status_list_model';
import { DriverController } from '../controllers/driver_controller';
import { openAddDriverScreen, showDriverDeleteSheet } from '../driver_form_opener';
import { driverTripsByStatus } from '../domain/driver_trips';
import { driverName, type Drivers } from '../domain/models/driver_model';
import { DriverMenuEntry, driverMenuItems } from '../widgets/driver_menu';
import { DriverPicture } from '../widgets/driver_picture';
import { TripCards } from '@/features/rental_module/trip/widgets/trip_list_widgets';
import { OrderCountWidget } from '../widgets/order_count_widget';
import { StatusWiseOrderButtonWidget } from '../widgets/status_wise_order_button_widget';
import '@/features/deliveryman/screens/people_screen.css';
import './driver_screens.css';

/**
 * One driver: his counters and his trips by status. The header shows the record tapped; the
 * counters and trips are this page's own, loaded for this driver only, so a driver opened before
 * never shows through, and a failed load offers a retry.
 */
export function DriverDetailsScreen({ driver }: { driver: Drivers }) {
  const controller = useFind(DriverController);
  const [tabs] = useState(() => StatusListModel.getDriverStatusList());
  const [tab, setTab] = useState(0);
  // The switch starts from the status the list showed and follows the changes made here.
  const [active, setActive] = useState(driver.status === 1);
  // The switch's answer is told here only while this page is open.
  const page = useOpening(() => new Opening());
  const id = driver.id ?? null;
  const { state, retry } = useRecordLoad(id, () =>
    id === null ? Promise.resolve(null) : controller.fetchDetails(id),
  );

  const onMenu = (entry: DriverMenuEntry) => {
    if (entry === DriverMenuEntry.edit) openAddDriverScreen(driver);
    else if (driver.id === undefined) return;
    else if (entry === DriverMenuEntry.delete) showDriverDeleteSheet(driver.id);
    else {
      void controller.updateDriverStatus(driver.id, page).then((ok) => {
        if (ok) setActive((now) => !now);
      });
    }
  };

  return (
    <div className="driver-screen people-screen">
      <CustomAppBarWidget
        title={tr('driver_details')}
        showBackButton
        action={
          <CustomPopupMenuButton
            menuItems={driverMenuItems('Status', active)}
            onSelected={(entry) => onMenu(entry as DriverMenuEntry)}
          >
            <AppIcon name="more_vert" size={22} />
          </CustomPopupMenuButton>
        }
      />
      <div className="driver-screen__scroll people-screen__scroll">
        <RecordLoadView state={state} onRetry={retry}>
          {(details) => {
            const byStatus = driverTripsByStatus(details);
            const trips = byStatus[tabs[tab]?.status ?? ''] ?? [];
            return (
              <>
                <div className="driver-details__header">
                  <DriverPicture image={driver.image_full_url} />
                  <span className="driver-details__texts">
                    <span className="driver-details__name" dir="auto">
                      {driverName(driver)}
                    </span>
                    <bdi>{driver.phone ?? ''}</bdi>
                    <bdi>{driver.email ?? ''}</bdi>
                  </span>
                </div>
                <div className="driver-details__counters">
                  <OrderCountWidget
                    title={tr('total_trip')}
                    count={details.trips_count}
                    color="var(--accent-blue)"
                  />
                  <OrderCountWidget
                    title={tr('completed')}
                    count={details.total_trip_completed}
                    color="var(--primary)"
                  />
                  <OrderCountWidget
                    title={tr('canceled')}
                    count={details.total_trip_canceled}
                    color="var(--error)"
                  />
                </div>
                <div className="driver-details__tabs" role="tablist">
                  {tabs.map((entry, index) => (
                    <StatusWiseOrderButtonWidget
                      key={entry.status}
                      entry={entry}
                      count={byStatus[entry.status]?.length ?? 0}
                      selected={tab === index}
                      onTap={() => setTab(index)}
                    />
                  ))}
                </div>
                {trips.length === 0 ? (
                  <ListEmptyWidget textKey="no_trip_found" />
                ) : (
                  <div className="driver-details__trips">
                    <TripCards trips={trips} fromDriver />
                  </div>
                )}
              </>
            );
          }}
        </RecordLoadView>
      </div>
    </div>
  );
}
