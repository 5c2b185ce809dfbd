// Assets that ship with the app are named by their path under the public folder, as
// "assets/image/warning.png"; the page loads them relative to the app's base.

export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL || '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`;
}

const WEB_SCHEMES = new Set(['http:', 'https:', 'blob:']);

/**
 * The URL to load for an image from the backend, or null when the text is empty or not a web
 * image address: only the image source ever comes from it.
 */
export function safeImageUrl(url: string | null | undefined): string | null {
  const text = url?.trim();
  if (!text) return null;
  try {
    const parsed = new URL(text, window.location.href);
    if (WEB_SCHEMES.has(parsed.protocol)) return parsed.href;
    if (parsed.protocol === 'data:' && /^data:image\//i.test(text)) return text;
    return null;
  } catch {
    return null;
  }
}

/** The URL to play for a video file: a web address or a picked file's object URL, else null. */
export function safeVideoUrl(url: string | null | undefined): string | null {
  const text = url?.trim();
  if (!text) return null;
  try {
    const parsed = new URL(text, window.location.href);
    return WEB_SCHEMES.has(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}
