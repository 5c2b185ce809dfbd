import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { ServiceFaq } from '../domain/models/service_faq_model';
import type { ServiceFaqServiceInterface } from '../domain/services/service_faq_service_interface';

/**
 * The FAQs of the service last opened. The list is absent while a clearing load runs; a failed
 * load is told apart from an empty list, so the tab offers a retry rather than "no FAQ yet". The
 * list belongs to one service: an answer asked for another service changes nothing.
 */
export class ServiceFaqController extends AccountController {
  faqList: ServiceFaq[] | undefined;
  /** The service whose FAQs the list holds (or is loading). */
  serviceId: number | undefined;
  loadFailed = false;
  isLoading = false;
  private readonly listLoads = new LatestLoad();

  constructor(
    private readonly service: ServiceFaqServiceInterface,
    private readonly notify: (messageKey: string) => void,
  ) {
    super();
  }

  async getFaqList(serviceId: number, reload = true): Promise<void> {
    // A refresh after a change made to another service's FAQs leaves this list alone.
    if (!reload && this.serviceId !== undefined && serviceId !== this.serviceId) return;
    const isNewest = this.listLoads.begin();
    this.serviceId = serviceId;
    if (reload) {
      this.faqList = undefined;
      this.loadFailed = false;
      this.update();
    }
    const answer = await this.service.getFaqList(serviceId);
    if (!isNewest() || this.isDisposed) return;
    if (answer) {
      this.faqList = answer.faqs ?? [];
      this.loadFailed = false;
    } else if (this.faqList === undefined || reload) {
      this.loadFailed = true;
    }
    this.update();
  }

  async addFaq(serviceId: number, question: string, answer: string): Promise<boolean> {
    return this.busy(serviceId, () => this.service.addFaq(serviceId, question, answer));
  }

  async updateFaq(serviceId: number, faqId: number, question: string, answer: string) {
    return this.busy(serviceId, () => this.service.updateFaq(faqId, question, answer));
  }

  async toggleFaqStatus(faq: ServiceFaq): Promise<void> {
    const status = faq.status === 1 ? 0 : 1;
    if (faq.id === undefined || !(await this.service.toggleFaqStatus(faq.id, status))) return;
    if (this.isDisposed) return;
    faq.status = status;
    this.update();
  }

  async deleteFaq(serviceId: number, faqId: number): Promise<boolean> {
    const deleted = await this.busy(serviceId, () => this.service.deleteFaq(faqId));
    if (deleted) this.notify('faq_deleted_successfully');
    return deleted;
  }

  private async busy(serviceId: number, send: () => Promise<boolean>): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const done = await send();
    if (this.isDisposed) return false;
    // The old list stays on screen until the new one arrives.
    if (done) await this.getFaqList(serviceId, false);
    this.isLoading = false;
    this.update();
    return done;
  }
}
