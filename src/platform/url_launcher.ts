// Links that come from the backend are opened only with these schemes, so a "javascript:" or
// "data:" value can never run in the app's origin.
export const ALLOWED_URL_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'] as const;

export function isLaunchableUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (ALLOWED_URL_SCHEMES as readonly string[]).includes(parsed.protocol);
  } catch {
    return false;
  }
}

export abstract class UrlLauncher {
  /** Opens the link outside the app; false when it is refused or cannot be opened. */
  abstract launch(url: string): Promise<boolean>;
}
