import type { FileSaver } from '@/platform/file_saver';

/** What the booking controllers and openings need of the app around them. */
export interface BookingDeps {
  translate(key: string): string;
  showSnackBar(message: string, isError: boolean): void;
  /** Picks one completion photo (re-encoded for upload), or null when the vendor cancels. */
  pickImage(): Promise<File | null>;
  files: FileSaver;
  reloadProfile(): void;
}
