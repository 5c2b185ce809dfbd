// The size text shown under an uploaded file.

const KB = 1024;
const MB = 1024 * 1024;

/** Megabytes with two decimals from 1 MB on, else kilobytes with two decimals. */
export function getSizeWithUnit(bytes: number): string {
  const megabytes = bytes / MB;
  return megabytes >= 1 ? `${megabytes.toFixed(2)} MB` : `${(bytes / KB).toFixed(2)} KB`;
}

/** The size text of a picked file, or "-" without one. */
export async function fileSize(file: Blob | null | undefined): Promise<string> {
  if (!file) return '-';
  return getSizeWithUnit(await Promise.resolve(file.size));
}
