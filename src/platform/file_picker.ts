// The gallery and document pickers. A cancelled pick is null, so the caller can keep what was
// picked before.

export interface PickFilesOptions {
  /** Allowed endings without the dot, such as "pdf"; empty allows any file. */
  readonly extensions: readonly string[];
  readonly multiple?: boolean;
}

export abstract class FilePicker {
  /** One image from the gallery, or null when the user cancels. */
  abstract pickImage(): Promise<File | null>;
  /** Documents, or null when the user cancels. */
  abstract pickFiles(options: PickFilesOptions): Promise<File[] | null>;
}
