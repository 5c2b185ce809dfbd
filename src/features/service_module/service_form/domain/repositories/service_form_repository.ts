/*
 * Turns a finished upload into one multipart POST. serviceFileParts lists the files under the
 * backend's names, and addService picks the address from updateId and passes fields and files to
 * the client, whose answer is returned untouched for the caller to judge.
 */
import type { ApiClient, MultipartBody } from '@/api/api_client';
import type { ApiResponse } from '@/api/api_response';
import { SERVICE_URI } from '../../../store/domain/repositories/service_store_repository';
import {
  ServiceFormRepositoryInterface,
  type ServiceUpload,
} from './service_form_repository_interface';

/** The file parts of an upload, in the order the backend reads them. */
export function serviceFileParts(upload: ServiceUpload): MultipartBody[] {
  const parts: MultipartBody[] = [];
  if (upload.thumbnail) parts.push({ key: 'image', file: upload.thumbnail });
  if (upload.metaImage) parts.push({ key: 'meta_image', file: upload.metaImage });
  // The images share one name, and the brackets in it mark a list.
  for (const file of upload.images) parts.push({ key: 'item_images[]', file });
  return parts;
}

export class ServiceFormRepository extends ServiceFormRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  addService(upload: ServiceUpload): Promise<ApiResponse> {
    // Both are POSTs; the backend takes no method field here.
    const path =
      upload.updateId === undefined
        ? `${SERVICE_URI}/store`
        : `${SERVICE_URI}/update/${upload.updateId}`;
    // An id of 0 would still go to the update path, since the choice above tests for undefined and
    // not for a falsy value.
    return this.apiClient.postMultipartData(path, upload.fields, serviceFileParts(upload), [], {
      filesFirst: true,
    });
  }
}
