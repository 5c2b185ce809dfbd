import { useMemo, useState } from 'react';
import { wholeList } from '@/common/widgets/paged_list_screen';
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
import { driverName, type DriverDetailsModel, type Drivers } from '../domain/models/driver_model';
import type { Trips } from '@/features/rental_module/trip/domain/models/trip_models';
import { DriverMenuEntry, driverMenuItems } from '../widgets/driver_menu';
import { DriverPicture } from '../widgets/driver_picture';
import { TripListScreen } from '@/features/rental_module/trip/widgets/trip_list_widgets';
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
      <RecordLoadView state={state} onRetry={retry}>
        {(details) => (
          <DriverTrips driver={driver} details={details} tabs={tabs} tab={tab} onTab={setTab} />
        )}
      </RecordLoadView>
    </div>
  );
}

/**
 * The driver's header, his counters and tabs above the trips of the chosen status, on the list
 * screen. Each status's list unfolds its own card.
 */
function DriverTrips({
  driver,
  details,
  tabs,
  tab,
  onTab,
}: {
  driver: Drivers;
  details: DriverDetailsModel;
  tabs: readonly StatusListModel[];
  tab: number;
  onTab: (index: number) => void;
}) {
  const byStatus = useMemo(() => driverTripsByStatus(details), [details]);
  // The details answer in one call: each status's trips are a whole list, kept for its tab.
  const lists = useMemo(
    () =>
      new Map(
        tabs.map((entry) => [
          entry.status,
          wholeList(byStatus[entry.status] ?? [], false, () => Promise.resolve()),
        ]),
      ),
    [byStatus, tabs],
  );
  const status = tabs[tab]?.status ?? '';
  const header = (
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
            onTap={() => onTab(index)}
          />
        ))}
      </div>
    </>
  );
  return (
    <TripListScreen
      list={lists.get(status) ?? NO_TRIPS}
      header={header}
      className="driver-details__list"
      fromDriver
    />
  );
}

/** A status outside the driver's tabs: none of his trips. */
const NO_TRIPS = wholeList<Trips>([], false, () => Promise.resolve());
