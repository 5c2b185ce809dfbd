/**
 * A stored media address the editor may load: an absolute http or https address. Anything else
 * (another scheme, a relative path, text that is no address) reads as no address.
 */
export function webMediaAddress(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return '';
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? trimmed : '';
  } catch {
    return '';
  }
}
