/*
 * Renders one driver as a card with two areas that open him and a popup menu beside them. The card
 * keeps no state: the driver comes in as a prop, and taps go out through onOpen and onMenu, so the
 * parent does the opening, deleting and status change. A new status shows only when the parent
 * passes a changed driver.
 */
import { CustomPopupMenuButton } from '@/common/widgets/custom_popup_menu_button';
import { AppIcon } from '@/common/widgets/app_icon';
import { tr } from '@/core/translations';
import { ACTIVE_DRIVER_STATUS, driverName, type Drivers } from '../domain/models/driver_model';
import { DriverMenuEntry, driverMenuItems } from './driver_menu';
import { DriverPicture } from './driver_picture';
import './driver_widgets.css';

interface Props {
  driver: Drivers;
  onOpen: () => void;
  onMenu: (entry: DriverMenuEntry) => void;
}

/** One driver with his trip counters and the menu for status, delete and edit. */
export function DriverCardWidget({ driver, onOpen, onMenu }: Props) {
  // A strict comparison, so a missing or unknown status shows the switch as off.
  const active = driver.status === ACTIVE_DRIVER_STATUS;
  // The menu button stands beside the open button, not inside it, so its taps don't also fire
  // onOpen. The counters repeat onOpen for pointer users and are left out of the tab order, which
  // gives the keyboard one stop for opening.
  return (
    <div className="driver-card" data-driver={driver.id}>
      <div className="driver-card__top">
        <button type="button" className="driver-card__open" onClick={onOpen}>
          <DriverPicture image={driver.image_full_url} />
          <span className="driver-card__texts">
            <span className="driver-card__name" dir="auto">
              {driverName(driver)}
            </span>
            <bdi className="driver-card__phone">{driver.phone ?? ''}</bdi>
          </span>
        </button>
        <CustomPopupMenuButton
          menuItems={driverMenuItems('status', active)}
          onSelected={(id) => onMenu(id as DriverMenuEntry)}
        >
          <AppIcon name="more_vert" size={22} />
        </CustomPopupMenuButton>
      </div>
      <button type="button" className="driver-card__counters" onClick={onOpen} tabIndex={-1}>
        <Counter title={tr('total_trip')} count={driver.trips_count} />
        <Counter title={tr('completed')} count={driver.total_trip_completed} />
        <Counter title={tr('canceled')} count={driver.total_trip_canceled} />
      </button>
    </div>
  );
}

/**
 * A count the backend left out shows as 0.
 */
function Counter({ title, count }: { title: string; count: number | undefined }) {
  return (
    <span className="driver-card__counter">
      <span className="driver-card__counter-title">{title}</span>
      <bdi className="driver-card__counter-value">{count ?? 0}</bdi>
    </span>
  );
}
