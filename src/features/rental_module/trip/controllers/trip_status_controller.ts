import { AccountController } from '@/core/account_controller';
import type { Asker } from '@/core/asker';
import type { TripServiceInterface } from '../domain/services/trip_service_interface';
import type { TripControllerDeps } from './trip_deps';
import type { TripListsController } from './trip_lists_controller';

/**
 * A trip's status changes, from a list card or a details page: each trip's change has its own
 * busy flag (a cancel apart from the other steps), so a tap on one trip is never dropped because
 * another trip's change is on its way.
 */
export class TripStatusController extends AccountController {
  private readonly running = new Set<string>();
  private readonly changed = new Set<(tripId: number) => void>();

  constructor(
    private readonly service: TripServiceInterface,
    private readonly lists: TripListsController,
    private readonly deps: TripControllerDeps,
  ) {
    super();
  }

  /**
   * Hears each change the backend took, whichever page or card asked and whether or not it is
   * still open (the open details pages of that trip reload); gives the way to stop hearing.
   */
  onChanged(listener: (tripId: number) => void): () => void {
    this.changed.add(listener);
    return () => this.changed.delete(listener);
  }

  isChanging(tripId: number, cancel: boolean): boolean {
    return this.running.has(keyOf(tripId, cancel));
  }

  /**
   * Moves the trip to `status`; true when the backend took it (the lists and every open page of
   * the trip then reload). The answer is told only while `asker` is open: the details page or
   * question that asked, or a list's card while its list is on top.
   */
  async change(status: string, tripId: number, asker: Asker): Promise<boolean> {
    const key = keyOf(tripId, status === 'canceled');
    if (this.running.has(key)) return false;
    this.running.add(key);
    this.update();
    try {
      const ok = await this.service.updateTripStatus(status, tripId);
      if (!ok || this.isDisposed) return false;
      if (asker.isOpen) {
        this.deps.showSnackBar(this.deps.translate('trip_status_updated'), false);
      }
      void this.lists.reloadTripList();
      for (const listener of [...this.changed]) listener(tripId);
      return true;
    } finally {
      this.running.delete(key);
      this.update();
    }
  }
}

function keyOf(tripId: number, cancel: boolean): string {
  return `${cancel ? 'cancel' : 'step'} ${tripId}`;
}
