import type { ResponseModel } from '@/common/models/response_model';
import { RepositoryInterface } from '@/interface/repository_interface';
import type {
  BookingEditCatalogResponseModel,
  BookingEditLineJson,
  BookingEditPreviewResult,
} from '../models/booking_edit_models';

export type BookingEditBody = { lines: BookingEditLineJson[] };

export abstract class BookingEditRepositoryInterface extends RepositoryInterface {
  /** The catalogue and current lines, or null when the backend did not answer with them. */
  abstract getEditCatalog(bookingId: number): Promise<BookingEditCatalogResponseModel | null>;
  abstract previewEdit(bookingId: number, body: BookingEditBody): Promise<BookingEditPreviewResult>;
  abstract updateEdit(bookingId: number, body: BookingEditBody): Promise<ResponseModel>;
}
