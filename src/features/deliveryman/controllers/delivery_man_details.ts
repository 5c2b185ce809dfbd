import { Opening } from '@/core/opening';
import type { ReviewModel } from '@/features/store/domain/models/review_model';
import type { DeliveryManModel } from '../domain/models/delivery_man_model';
import type { DeliverymanServiceInterface } from '../domain/services/deliveryman_service_interface';
import type { DeliveryManDeps } from './delivery_man_deps';

/**
 * One opening of a delivery man's details: his reviews and whether he is suspended, as the
 * backend last confirmed for this page. Another man's details opened over it have their own; an
 * answer that comes after this page closed changes nothing and shows nothing.
 */
export class DeliveryManDetails extends Opening {
  /** Unset until the reviews' answer. */
  reviews: ReviewModel[] | undefined;
  isSuspended: boolean;

  constructor(
    private readonly service: DeliverymanServiceInterface,
    private readonly deps: DeliveryManDeps,
    readonly deliveryMan: DeliveryManModel,
    /** The list of delivery men asks again after a change the backend took. */
    private readonly reloadList: () => void,
  ) {
    super();
    this.isSuspended = deliveryMan.status === false;
  }

  get isSuspending(): boolean {
    return this.isBusy('suspend');
  }

  /** The reviews' first load, or a Retry of it, failed. */
  reviewsFailed = false;

  async loadReviews(): Promise<void> {
    const id = this.deliveryMan.id;
    if (id === undefined) return;
    this.reviewsFailed = false;
    this.update();
    const reviews = await this.whileOpen(this.service.getDeliveryManReviews(id));
    if (!this.isOpen) return;
    if (reviews) this.reviews = [...reviews];
    else this.reviewsFailed = true;
    this.update();
  }

  /** True when the switch was taken; the dialog that asked closes itself then. */
  async toggleSuspension(): Promise<boolean> {
    const id = this.deliveryMan.id;
    if (id === undefined) return false;
    const wasSuspended = this.isSuspended;
    const done = await this.run('suspend', async () => {
      const taken = await this.service.updateDeliveryManStatus(id, wasSuspended ? 1 : 0);
      if (taken) this.reloadList();
      return taken;
    });
    if (!done) return false;
    this.deps.showSuccess(
      wasSuspended
        ? 'delivery_man_unsuspended_successfully'
        : 'delivery_man_suspended_successfully',
    );
    this.isSuspended = !wasSuspended;
    this.update();
    return true;
  }
}
