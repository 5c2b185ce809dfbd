import type { Asker } from '@/core/asker';
import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { DeliveryManModel } from '../domain/models/delivery_man_model';
import type { DeliverymanServiceInterface } from '../domain/services/deliveryman_service_interface';
import type { DeliveryManDeps } from './delivery_man_deps';
import { DeliveryManDetails } from './delivery_man_details';
import { DeliveryManForm } from './delivery_man_form';

/**
 * The store's own delivery men: the list, and the details pages and forms still open (each keeps
 * its own reviews and suspension state, or its own pictures and save).
 */
export class DeliveryManController extends AccountController {
  deliveryManList: DeliveryManModel[] | undefined;
  /** The newest load of the list failed while none was shown; the screen offers a retry. */
  deliveryManListFailed = false;

  private readonly listLoads = new LatestLoad();
  private readonly openings = this.openingSet<DeliveryManDetails | DeliveryManForm>();

  constructor(
    private readonly deliverymanServiceInterface: DeliverymanServiceInterface,
    private readonly deps: DeliveryManDeps,
  ) {
    super();
  }

  /** Reloads the list; a failed reload keeps the one shown. False when the load failed. */
  async getDeliveryManList(): Promise<boolean> {
    const isNewest = this.listLoads.begin();
    if (this.deliveryManListFailed) {
      this.deliveryManListFailed = false;
      this.update();
    }
    // A first load shows the men as they are read; a reload keeps the list shown until it is in.
    // A load that fails after showing some takes them back.
    const showParts = this.deliveryManList === undefined;
    const list = await this.deliverymanServiceInterface.getDeliveryManList((partial) => {
      if (!showParts || this.isDisposed || !isNewest()) return;
      this.deliveryManList = [...partial];
      this.update();
    });
    if (this.isDisposed || !isNewest()) return true;
    if (!list && showParts) this.deliveryManList = undefined;
    if (list) this.deliveryManList = [...list];
    else if (!this.deliveryManList) this.deliveryManListFailed = true;
    this.update();
    return list !== null;
  }

  /** A new opening of the man's details, open until its page's entry closes it. */
  openDetails(deliveryMan: DeliveryManModel): DeliveryManDetails {
    return this.openings.add(
      new DeliveryManDetails(
        this.deliverymanServiceInterface,
        this.deps,
        deliveryMan,
        () => void this.getDeliveryManList(),
      ),
    );
  }

  /** A new opening of the form, adding a man or editing `stored`. */
  openForm(stored: DeliveryManModel | undefined): DeliveryManForm {
    return this.openings.add(
      new DeliveryManForm(
        this.deliverymanServiceInterface,
        this.deps,
        stored,
        () => void this.getDeliveryManList(),
      ),
    );
  }

  /**
   * True when the man was deleted; the dialog that asked (`asker`) closes itself then, and is
   * told only while it is open. Its own busy state refuses a second tap: another man's dialog
   * meanwhile is not refused.
   */
  async deleteDeliveryMan(id: number, asker: Asker): Promise<boolean> {
    const done = await this.deliverymanServiceInterface.deleteDeliveryMan(id);
    if (this.isDisposed) return false;
    if (done) {
      if (asker.isOpen) this.deps.showSuccess('delivery_man_deleted_successfully');
      void this.getDeliveryManList();
    }
    return done;
  }
}
