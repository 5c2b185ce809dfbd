import { AppIcon } from '@/common/widgets/app_icon';
import { tr } from '@/core/translations';
import './trip_list_widgets.css';

/**
 * Two stops joined by a dotted line: the pickup ("home") above, the destination below. Each name
 * is isolated, so an address that starts with its house number keeps it in front in Arabic.
 */
export function RouteBlock({ from, to }: { from: string; to: string }) {
  return (
    <div className="trip-route">
      <div className="trip-route__marks" aria-hidden>
        <AppIcon name="location_on" size={18} />
        <span className="trip-route__dots" />
        <span className="trip-route__send">
          <AppIcon name="arrow_forward" size={16} />
        </span>
      </div>
      <div className="trip-route__names">
        <div>
          <small className="trip-card__muted">{tr('home')}</small>
          <p className="trip-route__name">
            <bdi>{from}</bdi>
          </p>
        </div>
        <p className="trip-route__name">
          <bdi>{to}</bdi>
        </p>
      </div>
    </div>
  );
}
