import type { FilePicker } from '@/platform/file_picker';

/**
 * One gallery image no larger than `limitBytes` (that size itself passes); null when the pick
 * was cancelled or refused, after `onTooLarge` has told the vendor why.
 */
export async function pickImageWithin(
  picker: FilePicker,
  limitBytes: number,
  onTooLarge: () => void,
): Promise<File | null> {
  const file = await picker.pickImage();
  if (!file) return null;
  if (file.size > limitBytes) {
    onTooLarge();
    return null;
  }
  return file;
}
