/*
 * Sends a service's FAQ requests through the API client it is given and reduces each answer to
 * what a caller needs: a parsed list or null for the read, a plain boolean for the writes. The
 * reason for a failure is not passed on.
 */
import type { ApiClient } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { isJsonObject } from '@/helper/json_reader';
import { ServiceFaqModel } from '../models/service_faq_model';
import { ServiceFaqRepositoryInterface } from './service_faq_repository_interface';

const URI = '/api/v1/vendor/service/faq';

export class ServiceFaqRepository extends ServiceFaqRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  /**
   * An ok answer whose body is not a JSON object also ends as null, so a caller cannot tell it
   * from a failed request.
   */
  async getFaqList(serviceId: number): Promise<ServiceFaqModel | null> {
    const response = await this.apiClient.getData(`${URI}/list/${serviceId}`);
    return isOk(response) && isJsonObject(response.body)
      ? ServiceFaqModel.fromJson(response.body)
      : null;
  }

  async addFaq(serviceId: number, question: string, answer: string): Promise<boolean> {
    return isOk(
      await this.apiClient.postMultipartData(`${URI}/store/${serviceId}`, { question, answer }, []),
    );
  }

  // The update is a plain multipart post: the backend takes no method override here.
  async updateFaq(faqId: number, question: string, answer: string): Promise<boolean> {
    return isOk(
      await this.apiClient.postMultipartData(`${URI}/update/${faqId}`, { question, answer }, []),
    );
  }

  /**
   * The new status travels in the path of a GET: FAQ 5 with status 0 asks for /status/5/0.
   */
  async toggleFaqStatus(faqId: number, status: 0 | 1): Promise<boolean> {
    return isOk(await this.apiClient.getData(`${URI}/status/${faqId}/${status}`));
  }

  async deleteFaq(faqId: number): Promise<boolean> {
    return isOk(await this.apiClient.deleteData(`${URI}/delete/${faqId}`));
  }
}
