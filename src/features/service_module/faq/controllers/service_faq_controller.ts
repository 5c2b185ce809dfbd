import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import { Opening } from '@/core/opening';
import type { ServiceFaq } from '../domain/models/service_faq_model';
import type { ServiceFaqServiceInterface } from '../domain/services/service_faq_service_interface';

/**
 * The FAQ openings of the account: each service page opens its own list, and a change made to a
 * service's FAQs reloads the lists of that service only, keeping what each shows until then.
 */
export class ServiceFaqController extends AccountController {
  private readonly openings = this.openingSet<ServiceFaqList>();

  constructor(
    private readonly service: ServiceFaqServiceInterface,
    private readonly notify: (messageKey: string) => void,
  ) {
    super();
  }

  /** A new list of `serviceId`'s FAQs, counted until its entry closes it. */
  open(serviceId: number): ServiceFaqList {
    return this.openings.add(new ServiceFaqList(serviceId, this.service, this, this.notify));
  }

  /** Asks the FAQs again in every open list of the service. */
  async reload(serviceId: number): Promise<void> {
    await Promise.all(
      this.openings.where((o) => o.serviceId === serviceId).map((o) => o.load(false)),
    );
  }
}

/**
 * The FAQs of one service as one opening of its page shows them. The list is absent while a
 * clearing load runs; a failed load is told apart from an empty list, so the tab offers a retry
 * rather than "no FAQ yet". Answers after the opening has closed change and tell nothing.
 */
export class ServiceFaqList extends Opening {
  faqList: ServiceFaq[] | undefined;
  loadFailed = false;
  private readonly loads = new LatestLoad();

  constructor(
    readonly serviceId: number,
    private readonly service: ServiceFaqServiceInterface,
    private readonly owner: ServiceFaqController,
    private readonly notify: (messageKey: string) => void,
  ) {
    super();
  }

  /** An add, edit or delete is on its way; its sheet shows the spinner. */
  get isSaving(): boolean {
    return this.isBusy('save');
  }

  async load(reload = true): Promise<void> {
    const isNewest = this.loads.begin();
    if (reload) {
      this.faqList = undefined;
      this.loadFailed = false;
      this.update();
    }
    const answer = await this.whileOpen(this.service.getFaqList(this.serviceId));
    if (!isNewest() || !this.isOpen) return;
    if (answer) {
      this.faqList = answer.faqs ?? [];
      this.loadFailed = false;
    } else if (this.faqList === undefined || reload) {
      this.loadFailed = true;
    }
    this.update();
  }

  addFaq(question: string, answer: string): Promise<boolean> {
    return this.save(() => this.service.addFaq(this.serviceId, question, answer));
  }

  updateFaq(faqId: number, question: string, answer: string): Promise<boolean> {
    return this.save(() => this.service.updateFaq(faqId, question, answer));
  }

  async toggleFaqStatus(faq: ServiceFaq): Promise<void> {
    const status = faq.status === 1 ? 0 : 1;
    if (faq.id === undefined) return;
    const done = await this.whileOpen(this.service.toggleFaqStatus(faq.id, status));
    if (!done) return;
    faq.status = status;
    this.update();
  }

  async deleteFaq(faqId: number): Promise<boolean> {
    const deleted = await this.save(() => this.service.deleteFaq(faqId));
    if (deleted) this.notify('faq_deleted_successfully');
    return deleted;
  }

  /** Sends a change; the lists of the service follow (the shown one stays until then). */
  private async save(send: () => Promise<boolean>): Promise<boolean> {
    const done = await this.run('save', async () => {
      const sent = await send();
      if (sent) await this.owner.reload(this.serviceId);
      return sent;
    });
    return done === true;
  }
}
