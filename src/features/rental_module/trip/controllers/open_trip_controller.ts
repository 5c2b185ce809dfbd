import { AccountController } from '@/core/account_controller';
import type { TripServiceInterface } from '../domain/services/trip_service_interface';
import { OpenTrip } from './open_trip';
import type { TripControllerDeps } from './trip_deps';
import type { TripListsController } from './trip_lists_controller';
import type { TripStatusController } from './trip_status_controller';

/**
 * Makes the trip of each details page that opens, and closes the ones still open when the
 * account signs out. Each page's entry keeps its own trip; nothing here is shared between them.
 * A change the backend took (a status step, the payment, an assignment) reloads every open page
 * of that trip, the asking one gone or not, so a page opened again meanwhile never offers the
 * step already taken.
 */
export class OpenTripController extends AccountController {
  private readonly opened = this.openingSet<OpenTrip>();
  private readonly stopHearing: () => void;

  constructor(
    private readonly service: TripServiceInterface,
    private readonly statuses: TripStatusController,
    private readonly lists: TripListsController,
    private readonly deps: TripControllerDeps,
  ) {
    super();
    this.stopHearing = statuses.onChanged((tripId) => void this.reloadPages(tripId));
  }

  /** A new opening of the trip, open until its page's entry closes it. */
  open(tripId: number): OpenTrip {
    return this.opened.add(
      new OpenTrip(tripId, this.service, this.statuses, this.lists, this.deps, (id) =>
        this.reloadPages(id),
      ),
    );
  }

  /** Every open page of the trip reads it again; ends once each has its answer. */
  private async reloadPages(tripId: number): Promise<void> {
    if (this.isDisposed) return;
    await Promise.all(this.opened.where((t) => t.tripId === tripId).map((t) => t.load()));
  }

  override dispose(): void {
    this.stopHearing();
    super.dispose();
  }
}
