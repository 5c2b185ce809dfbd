// Phones come from customers and drivers as they typed them. Only a text made of dialling
// characters is dialled: stripping letters or an extension out of "555;ext=9" would ring a
// different number than the one written.

const DIALLING = /^[0-9+()\s.-]+$/;

/** "tel:" with the phone's "+" and digits, or undefined for a text that is not a phone number. */
export function telUrl(phone: string | null | undefined): string | undefined {
  const text = phone?.trim() ?? '';
  if (!DIALLING.test(text) || !/\d/.test(text)) return undefined;
  return `tel:${text.replace(/[^+\d]/g, '')}`;
}
