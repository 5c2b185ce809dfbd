import type { Asker } from '@/core/asker';
import { RecordLoad } from '@/common/controllers/record_load';
import { AccountController } from '@/core/account_controller';
import { Opening } from '@/core/opening';
import type { Vehicles } from '../domain/models/vehicle_model';
import type { ProviderServiceInterface } from '../domain/services/provider_service_interface';
import type { ProviderControllerDeps } from './fleet_deps';
import type { VehicleListController } from './vehicle_list_controller';

type Deps = Pick<ProviderControllerDeps, 'showSnackBar' | 'translate'>;

/**
 * The account's side of the vehicles: the list cards' status switch, the deletion, one vehicle
 * for a sheet that keeps it itself, and the details pages still open, so that a change of a
 * vehicle reloads every page that shows it. What one details page shows is its `OpenVehicle`.
 */
export class VehicleDetailsController extends AccountController {
  /** The details pages still open, whichever vehicle each shows. */
  private readonly openings = this.openingSet<OpenVehicle>();
  /** Vehicles whose status switch on a list card is on its way: a second tap sends nothing. */
  private readonly toggling = new Set<number>();

  constructor(
    private readonly service: ProviderServiceInterface,
    private readonly vehicles: VehicleListController,
    private readonly deps: Deps,
  ) {
    super();
  }

  /** A details page of vehicle `id`: its own record, switches and carousel. */
  open(id: number): OpenVehicle {
    return this.openings.add(new OpenVehicle(id, this.service, this, this.deps));
  }

  /**
   * One vehicle for a screen that keeps it itself (a trip's vehicle sheet); undefined when it
   * could not be loaded.
   */
  fetchVehicle(id: number): Promise<Vehicles | undefined> {
    return this.service.getVehicleDetails(id);
  }

  /** The provider page's list, and every open details page of `id`, read again. */
  changed(id: number | undefined): void {
    if (this.isDisposed) return;
    void this.vehicles.loadVehicles('');
    if (id === undefined) return;
    for (const page of this.openings.where((o) => o.vehicleId === id)) void page.load();
  }

  /**
   * The status switch of a list card; the list and the vehicle's pages follow whoever asked, and
   * the answer is told only while `asker` (the card while its list is on top) is open.
   */
  async updateVehicleActivity(id: number, asker: Asker): Promise<void> {
    if (this.toggling.has(id)) return;
    this.toggling.add(id);
    this.update();
    const done = await this.service.updateVehicleActivity(id);
    this.toggling.delete(id);
    if (this.isDisposed) return;
    if (done) {
      this.changed(id);
      if (asker.isOpen) {
        this.deps.showSnackBar(this.deps.translate('vehicle_activity_updated_successfully'), false);
      }
    }
    this.update();
  }

  /**
   * Deletes a vehicle; gives whether it was deleted. The asking sheet closes as soon as the
   * backend took the delete; the success is told once the list's first page is in again, so it
   * never speaks of a vehicle the list still shows, and only when that sheet was still open. The
   * asking sheet holds itself open meanwhile, so its own spinner is the only busy state.
   */
  async deleteVehicle(id: number, asker: Asker & { close(): unknown }): Promise<boolean> {
    const deleted = await this.service.deleteVehicle(id);
    if (this.isDisposed) return false;
    if (deleted) {
      // Only a sheet still open when the answer came is told; the list reloads either way.
      const told = asker.isOpen;
      asker.close();
      this.vehicles.setCategoryInit();
      await this.vehicles.loadVehicles('');
      if (this.isDisposed) return false;
      if (told) this.deps.showSnackBar(this.deps.translate('vehicle_deleted_successfully'), false);
    }
    this.update();
    return deleted;
  }
}

/** One opening of a vehicle's details page: its record, its two switches and its carousel. */
export class OpenVehicle extends Opening {
  imageIndex = 0;

  private readonly record = new RecordLoad<Vehicles>(() => this.update());

  constructor(
    readonly vehicleId: number,
    private readonly service: ProviderServiceInterface,
    private readonly fleet: VehicleDetailsController,
    private readonly deps: Deps,
  ) {
    super();
    this.onClose(() => this.record.stop());
  }

  /** The vehicle as last loaded; a failed reload keeps it. */
  get vehicle(): Vehicles | undefined {
    return this.record.record;
  }

  /** The load failed and nothing is shown. */
  get failed(): boolean {
    return this.record.state.status === 'failed';
  }

  /** The switches follow what the backend last sent. */
  get isActive(): boolean {
    return this.vehicle?.status === 1;
  }

  get isNewTag(): boolean {
    return this.vehicle?.new_tag === 1;
  }

  /** Reads the vehicle (again): the spinner until a first one is in, then it stays shown. */
  async load(): Promise<void> {
    await this.record.load(
      async () => {
        const vehicle = await this.service.getVehicleDetails(this.vehicleId);
        // Another vehicle than the one asked for is not this page's.
        return vehicle && vehicle.id === this.vehicleId ? vehicle : null;
      },
      this.vehicle ? 'refresh' : 'fresh',
    );
  }

  setImageIndex(index: number): void {
    this.imageIndex = index;
    this.update();
  }

  isToggling(kind: 'status' | 'new-tag'): boolean {
    return this.isBusy(kind);
  }

  updateVehicleActivity(): Promise<void> {
    return this.toggle('status', () => this.service.updateVehicleActivity(this.vehicleId), {
      doneKey: 'vehicle_activity_updated_successfully',
    });
  }

  updateVehicleNewTag(): Promise<void> {
    return this.toggle('new-tag', () => this.service.updateVehicleNewTag(this.vehicleId), {
      doneKey: 'vehicle_new_tag_updated_successfully',
    });
  }

  private async toggle(
    kind: 'status' | 'new-tag',
    send: () => Promise<boolean>,
    { doneKey }: { doneKey: string },
  ): Promise<void> {
    const done = await this.run(kind, async () => {
      const taken = await send();
      // Every page of this vehicle shows the change, this one gone or not.
      if (taken) this.fleet.changed(this.vehicleId);
      return taken;
    });
    if (done) this.deps.showSnackBar(this.deps.translate(doneKey), false);
  }
}
