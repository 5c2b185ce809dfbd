import type { ResponseModel } from '@/common/models/response_model';
import type { EditOrderBodyModel } from '../models/edit_order_body_model';

export abstract class OrderEditRepositoryInterface {
  /** Sends the new lines; a refusal carries the backend's error text. */
  abstract updateOrder(body: EditOrderBodyModel): Promise<ResponseModel>;
}
