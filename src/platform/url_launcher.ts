// Links that come from the backend are opened only with these schemes, so a "javascript:" or
// "data:" value can never run in the app's origin.
export const ALLOWED_URL_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'] as const;

// Links a payment page hands to a payment app on the phone: a UPI payment, or an Android intent
// that names the app. Only the system can open them, and no other scheme is handed over.
export const PAYMENT_APP_SCHEMES = ['upi:', 'intent:'] as const;

function hasScheme(url: string, schemes: readonly string[]): boolean {
  try {
    return schemes.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

export function isLaunchableUrl(url: string): boolean {
  return hasScheme(url, ALLOWED_URL_SCHEMES);
}

export function isPaymentAppUrl(url: string): boolean {
  return hasScheme(url, PAYMENT_APP_SCHEMES);
}

export abstract class UrlLauncher {
  /** Opens the link outside the app; false when it is refused or cannot be opened. */
  abstract launch(url: string): Promise<boolean>;

  /**
   * Hands a payment app's link (`PAYMENT_APP_SCHEMES`) to the system; false when it is refused
   * or no app took it.
   */
  abstract launchPaymentApp(url: string): Promise<boolean>;
}
