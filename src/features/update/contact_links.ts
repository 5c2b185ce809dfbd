// Contact links built from backend values: only well-formed values become links, so a crafted
// phone or e-mail cannot add parameters or switch the scheme.

export function telLink(phone: string): string | null {
  const digits = phone.replace(/[\s\-().]/g, '');
  return /^\+?[0-9*#]{3,20}$/.test(digits) ? `tel:${digits}` : null;
}

export function mailtoLink(email: string): string | null {
  return /^[^\s@:/?#]+@[^\s@:/?#]+\.[^\s@:/?#]+$/.test(email) ? `mailto:${email}` : null;
}

/** The store page of the app; only a web link is opened. */
export function storeLink(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}
