// Stored vehicle files come back as in-memory files for a new upload. They are fetched from the
// storage host as plain GETs: http(s) only, without cookies and without the app's headers, so
// the sign-in token never reaches another host. Nothing touches the device's file system.

export type StoredFileResult = { file: File } | { status: number } | { error: string };

const SAFE_NAME = /[^A-Za-z0-9._-]/g;

/** The URL's last path segment, without its query, reduced to a harmless file name. */
export function storedFileName(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0] ?? '';
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    decoded = segment;
  }
  const name = decoded.replace(SAFE_NAME, '').replace(/^\.+/, '');
  return name === '' ? 'file' : name;
}

export function isFetchableUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (
      (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
      parsed.username === '' &&
      parsed.password === ''
    );
  } catch {
    return false;
  }
}

export async function fetchStoredFile(
  url: string,
  fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
): Promise<StoredFileResult> {
  if (!isFetchableUrl(url)) return { error: 'not an http(s) address' };
  try {
    const response = await fetchFn(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (response.status !== 200) return { status: response.status };
    const blob = await response.blob();
    return { file: new File([blob], storedFileName(url), { type: blob.type }) };
  } catch (e) {
    return { error: e instanceof Error ? e.message : String(e) };
  }
}

/** What reading a stored file back for a form needs: the fetch and a way to tell its failure. */
export interface StoredFileReader {
  fetchStoredFile: (url: string) => Promise<StoredFileResult>;
  showSnackBar: (message: string, isError: boolean) => void;
  translate: (key: string) => string;
}

/** The stored file as a new upload; null after telling the vendor why it could not be read. */
export async function readStoredFileOrTell(
  reader: StoredFileReader,
  url: string,
): Promise<File | null> {
  const result = await reader.fetchStoredFile(url);
  if ('file' in result) return result.file;
  if ('status' in result) {
    reader.showSnackBar(`${reader.translate('failed_to_download_file')} ${result.status}`, true);
  } else {
    reader.showSnackBar(`${reader.translate('failed_to_download_file')}: ${result.error}`, true);
  }
  return null;
}
