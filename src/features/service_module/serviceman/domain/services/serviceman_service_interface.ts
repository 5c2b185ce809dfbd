import { ServicemanRepositoryInterface } from '../repositories/serviceman_repository_interface';

/** The repository's calls, forwarded unchanged, and the gallery pick. */
export abstract class ServicemanServiceInterface extends ServicemanRepositoryInterface {
  /** A picked image within the size limit; null when cancelled or refused. */
  abstract pickImageFromGallery(): Promise<File | null>;
  /** Position of `type` in `types`; 0 when it is not there. */
  abstract identityTypeIndex(types: readonly string[], type: string | undefined): number;
}
