import type { Asker } from '@/core/asker';
import type { ResponseModel } from '@/common/models/response_model';
import { AccountController } from '@/core/account_controller';
import { Opening } from '@/core/opening';
import { PagedList } from '@/common/controllers/paged_list';
import type {
  ServiceManCompletedBookingModel,
  ServiceManListModel,
} from '../domain/models/service_man_list_model';
import type { ServiceManModel } from '../domain/models/service_man_model';
import type { ServicemanServiceInterface } from '../domain/services/serviceman_service_interface';
import { ServiceManForm, type ServiceManSaving } from './service_man_form';

export interface ServiceManControllerDeps {
  showSnackBar: (key: string, isError: boolean) => void;
  /** The vendor's text for a failure without a message of its own. */
  translate: (key: string) => string;
}

/**
 * One serviceman's completed bookings as one opening of its details shows them: another
 * serviceman's page over it keeps its own.
 */
export class CompletedBookings extends Opening {
  readonly list = new PagedList<ServiceManCompletedBookingModel>(10, () => this.update());

  constructor(
    readonly id: number,
    private readonly service: ServicemanServiceInterface,
  ) {
    super();
  }

  /** Page 1; the list asks the later pages. */
  load(): Promise<boolean> {
    return this.list.start(async (page) => {
      const answer = await this.whileOpen(
        this.service.getServiceManCompletedBookings(this.id, page),
      );
      return answer ? { totalSize: answer.total_size, items: answer.services } : null;
    });
  }
}

/**
 * The provider's servicemen: the list and every change. A serviceman's details, completed
 * bookings and the form's pictures belong to the screen that opened them.
 */
export class ServiceManController extends AccountController implements ServiceManSaving {
  readonly serviceMen = new PagedList<ServiceManModel>(10, () => this.update());
  private readonly openings = this.openingSet<CompletedBookings | ServiceManForm>();

  constructor(
    private readonly service: ServicemanServiceInterface,
    private readonly deps: ServiceManControllerDeps,
  ) {
    super();
  }

  /**
   * Page 1 of the servicemen; the list asks the later pages. A reload (a refresh, or after a
   * change) keeps the list shown until its answer comes. False when the page failed.
   */
  getServiceManList(): Promise<boolean> {
    // A page of thousands shows its first servicemen while the rest are read.
    const pageOf = (answer: ServiceManListModel) => ({
      totalSize: answer.total_size,
      items: answer.servicemen,
    });
    return this.serviceMen.start(
      async (page, onPart) => {
        const answer = await this.service.getServiceManList(page, (partial) =>
          onPart(pageOf(partial)),
        );
        return answer && pageOf(answer);
      },
      { keepShown: true },
    );
  }

  /** The completed bookings of serviceman `id`, for one opening of its details. */
  openCompletedBookings(id: number): CompletedBookings {
    return this.openings.add(new CompletedBookings(id, this.service));
  }

  /** One serviceman in full, for the screen that opened it; null when the call failed. */
  fetchServiceManDetails(id: number): Promise<ServiceManModel | null> {
    return this.service.getServiceManDetails(id);
  }

  /** A new opening of the form, adding (`stored` undefined) or editing `stored`. */
  openForm(stored: ServiceManModel | undefined): ServiceManForm {
    return this.openings.add(new ServiceManForm(this.service, this, stored));
  }

  addServiceMan(
    asker: Asker,
    model: ServiceManModel,
    password: string,
    image: File | undefined,
    identityImages: readonly File[],
    isAdd: boolean,
  ): Promise<boolean> {
    return this.change(
      asker,
      () => this.service.addServiceMan(model, password, image, identityImages, isAdd),
      isAdd ? 'service_man_added_successfully' : 'service_man_updated_successfully',
    );
  }

  /** Suspends or lifts the suspension; gives whether the backend took it. */
  setSuspended(asker: Asker, id: number, suspend: boolean): Promise<boolean> {
    return this.change(
      asker,
      () => this.service.updateServiceManStatus(id, suspend ? 0 : 1),
      suspend ? 'service_man_suspended_successfully' : 'service_man_unsuspended_successfully',
    );
  }

  deleteServiceMan(asker: Asker, id: number): Promise<boolean> {
    return this.change(
      asker,
      () => this.service.deleteServiceMan(id),
      'service_man_deleted_successfully',
    );
  }

  /**
   * Gives whether the change was made; the dialog or form that asked (`asker`, which holds its
   * own busy state) then closes itself. The list follows a change made whether or not the asker
   * is still open; only an open asker is told.
   */
  private async change(
    asker: Asker,
    call: () => Promise<ResponseModel>,
    successKey: string,
  ): Promise<boolean> {
    const response = await call();
    if (this.isDisposed) return false;
    if (response.isSuccess) void this.getServiceManList();
    if (!asker.isOpen) return false;
    this.deps.showSnackBar(
      response.isSuccess
        ? this.deps.translate(successKey)
        : response.message || this.deps.translate('something_went_wrong'),
      !response.isSuccess,
    );
    return response.isSuccess;
  }
}
