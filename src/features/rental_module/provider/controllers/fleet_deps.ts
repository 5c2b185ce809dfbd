import type { StoredFileResult } from '../domain/services/stored_file_fetcher';

/** Vehicle documents: at most this many bytes, inclusive. */
export const DOCUMENT_SIZE_LIMIT = 2_000_000;
export const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx', 'jpg', 'jpeg', 'png'] as const;

/** What the fleet's controllers need from the app around them. */
export interface ProviderControllerDeps {
  showSnackBar: (message: string, isError: boolean) => void;
  translate: (key: string) => string;
  currencySymbol: () => string;
  /** Reloads the rental profile and waits for it. */
  reloadProfile: () => Promise<void>;
  /** One document from the system picker, or null when cancelled. */
  pickDocument: () => Promise<File | null>;
  fetchStoredFile: (url: string) => Promise<StoredFileResult>;
}
