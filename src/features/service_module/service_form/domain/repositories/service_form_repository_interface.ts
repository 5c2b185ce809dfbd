import type { ApiResponse } from '@/api/api_response';
import { RepositoryInterface } from '@/interface/repository_interface';

export interface ServiceUpload {
  thumbnail: File | null;
  metaImage: File | null;
  images: readonly File[];
  fields: Record<string, string>;
  /** The id of the service an update changes; none for an add. */
  updateId?: number;
}

export abstract class ServiceFormRepositoryInterface extends RepositoryInterface {
  /** Posts the service to the store path, or to the update path of `updateId`; the raw answer. */
  abstract addService(upload: ServiceUpload): Promise<ApiResponse>;
}
