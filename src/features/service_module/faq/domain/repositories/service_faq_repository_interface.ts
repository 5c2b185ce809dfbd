/*
 * Sets what the FAQ service may expect of its repository: writes resolve to a boolean that tells
 * whether they succeeded.
 */
import { RepositoryInterface } from '@/interface/repository_interface';
import type { ServiceFaqModel } from '../models/service_faq_model';

export abstract class ServiceFaqRepositoryInterface extends RepositoryInterface {
  /** The service's FAQs, or null when the load failed. */
  abstract getFaqList(serviceId: number): Promise<ServiceFaqModel | null>;
  /**
   * Adding names the service, while the update, the switch and the delete name the FAQ itself.
   */
  abstract addFaq(serviceId: number, question: string, answer: string): Promise<boolean>;
  abstract updateFaq(faqId: number, question: string, answer: string): Promise<boolean>;
  abstract toggleFaqStatus(faqId: number, status: 0 | 1): Promise<boolean>;
  abstract deleteFaq(faqId: number): Promise<boolean>;
}
