import type { EntryHandle } from '@/core/navigator';

/**
 * Runs a sheet's request with the sheet held open (a tap on the dimmed area or the back press
 * waits for the answer), then closes that sheet, and only it, when the request succeeded. A sheet
 * the vendor closed with its own button meanwhile stays closed and nothing else closes.
 */
export async function closeAfter(
  sheet: EntryHandle,
  request: () => Promise<boolean>,
): Promise<boolean> {
  const release = sheet.holdOpen();
  try {
    const ok = await request();
    if (ok) sheet.close();
    return ok;
  } finally {
    release();
  }
}
