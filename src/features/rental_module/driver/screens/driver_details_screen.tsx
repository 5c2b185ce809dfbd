import { useEffect, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomPopupMenuButton } from '@/common/widgets/custom_popup_menu_button';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { StatusListModel } from '@/features/rental_module/trip/domain/models/status_list_model';
import { DriverController } from '../controllers/driver_controller';
import { openAddDriverScreen, showDriverDeleteSheet } from '../driver_form_opener';
import { driverName, type Drivers } from '../domain/models/driver_model';
import { DriverMenuEntry, driverMenuItems } from '../widgets/driver_menu';
import { DriverPicture } from '../widgets/driver_picture';
import { TripCards } from '@/features/rental_module/trip/widgets/trip_list_widgets';
import { OrderCountWidget } from '../widgets/order_count_widget';
import { StatusWiseOrderButtonWidget } from '../widgets/status_wise_order_button_widget';
import '@/features/deliveryman/screens/people_screen.css';
import './driver_screens.css';

/** One driver: his counters and his trips by status. The header shows the record tapped. */
export function DriverDetailsScreen({ driver }: { driver: Drivers }) {
  const controller = useFind(DriverController);
  const [tabs] = useState(() => StatusListModel.getDriverStatusList());

  useEffect(() => {
    controller.openDetails(driver);
  }, [controller, driver]);

  const onMenu = (entry: DriverMenuEntry) => {
    if (entry === DriverMenuEntry.edit) openAddDriverScreen(driver);
    else if (driver.id === undefined) return;
    else if (entry === DriverMenuEntry.delete) showDriverDeleteSheet(driver.id);
    else void controller.updateDriverStatus(driver.id);
  };

  const details = controller.driverDetails;
  const trips = controller.selectedTrips ?? [];
  return (
    <div className="driver-screen people-screen">
      <CustomAppBarWidget
        title={tr('driver_details')}
        showBackButton
        action={
          <CustomPopupMenuButton
            menuItems={driverMenuItems('Status', controller.isDriverActive)}
            onSelected={(id) => onMenu(id as DriverMenuEntry)}
          >
            <AppIcon name="more_vert" size={22} />
          </CustomPopupMenuButton>
        }
      />
      <div className="driver-screen__scroll people-screen__scroll">
        {!details ? (
          <div
            className="driver-screen__centre people-screen__centre"
            role="progressbar"
            aria-busy="true"
          >
            <span className="driver-screen__spinner people-screen__spinner" />
          </div>
        ) : (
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
                  index={index}
                  controller={controller}
                />
              ))}
            </div>
            {trips.length === 0 ? (
              <p className="driver-screen__centre people-screen__centre">{tr('no_trip_found')}</p>
            ) : (
              <div className="driver-details__trips">
                <TripCards trips={trips} fromDriver />
              </div>
            )}
          </>
        )}
      </div>
    </div>
  );
}
