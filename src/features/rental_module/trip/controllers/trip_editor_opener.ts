import { AccountController } from '@/core/account_controller';
import type { TripDetailsModel } from '../domain/models/trip_models';
import type { TripServiceInterface } from '../domain/services/trip_service_interface';
import { TripEditor } from './editor/trip_editor';
import type { TripMapDeps } from './trip_deps';

/**
 * Makes the editor of each trip editor page that opens, and closes the ones still open when the
 * account signs out. Each page's entry keeps its own editor; nothing here is shared between them.
 */
export class TripEditorOpener extends AccountController {
  private readonly opened = this.openingSet<TripEditor>();

  constructor(
    private readonly service: TripServiceInterface,
    private readonly deps: TripMapDeps,
  ) {
    super();
  }

  /** A new editor of the trip; `afterEdit` runs once an edit was taken. */
  open(trip: TripDetailsModel, afterEdit: () => Promise<void>): TripEditor {
    return this.opened.add(new TripEditor(trip, this.service, this.deps, afterEdit));
  }
}
