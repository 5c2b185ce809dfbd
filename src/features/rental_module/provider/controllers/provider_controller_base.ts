import { Controller } from '@/core/controller';
import type { ProviderServiceInterface } from '../domain/services/provider_service_interface';
import type { StoredFileResult } from '../domain/services/stored_file_fetcher';

// The fleet controller is built as a chain of parts, one file each, in this order:
//   base -> lists and filters -> vehicle details, reviews and images -> vehicle form
//   -> business setup (ProviderController).
// A part may use what the parts before it hold (the form reloads the list, the setup clears the
// picked images), never what comes after. Screens and the wiring only see `ProviderController`.

/** Vehicle documents: at most this many bytes, inclusive. */
export const DOCUMENT_SIZE_LIMIT = 2_000_000;
export const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx', 'jpg', 'jpeg', 'png'] as const;

export interface ProviderControllerDeps {
  /** Closes the top entry of the navigator (the form, a sheet or a dialog). */
  back: () => void;
  showSnackBar: (message: string, isError: boolean) => void;
  translate: (key: string) => string;
  currencySymbol: () => string;
  /** Reloads the rental profile and waits for it. */
  reloadProfile: () => Promise<void>;
  /** One document from the system picker, or null when cancelled. */
  pickDocument: () => Promise<File | null>;
  fetchStoredFile: (url: string) => Promise<StoredFileResult>;
}

export abstract class ProviderControllerBase extends Controller {
  /** A request of this controller is running (also drives the loading tails of lists). */
  isLoading = false;
  /** The last first page of the vehicles, or the last review load, carried a search text. */
  isSearching = false;
  /** The business setup's logo (also the rental banner form's image) and cover photo. */
  pickedLogo: File | null = null;
  pickedCover: File | null = null;

  private disposed = false;

  constructor(
    protected readonly providerServiceInterface: ProviderServiceInterface,
    protected readonly deps: ProviderControllerDeps,
  ) {
    super();
  }

  /** The account signed out: answers still on their way change nothing. */
  dispose(): void {
    this.disposed = true;
  }

  protected override update(): void {
    if (!this.disposed) super.update();
  }
}
