/*
 * Passes each FAQ call on to the repository it was given, with the same arguments and the same
 * promise, so null and false mean here what they mean there. It keeps no state and catches
 * nothing: a rejection in the repository reaches the caller unchanged.
 */
import type { ServiceFaqModel } from '../models/service_faq_model';
import type { ServiceFaqRepositoryInterface } from '../repositories/service_faq_repository_interface';
import { ServiceFaqServiceInterface } from './service_faq_service_interface';

export class ServiceFaqService extends ServiceFaqServiceInterface {
  constructor(private readonly repository: ServiceFaqRepositoryInterface) {
    super();
  }

  getFaqList(serviceId: number): Promise<ServiceFaqModel | null> {
    return this.repository.getFaqList(serviceId);
  }

  addFaq(serviceId: number, question: string, answer: string): Promise<boolean> {
    return this.repository.addFaq(serviceId, question, answer);
  }

  updateFaq(faqId: number, question: string, answer: string): Promise<boolean> {
    return this.repository.updateFaq(faqId, question, answer);
  }

  toggleFaqStatus(faqId: number, status: 0 | 1): Promise<boolean> {
    return this.repository.toggleFaqStatus(faqId, status);
  }

  deleteFaq(faqId: number): Promise<boolean> {
    return this.repository.deleteFaq(faqId);
  }
}
