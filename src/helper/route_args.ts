// Whole records travel between screens as base64 of their UTF-8 JSON, or the text "null".

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

export function encodeRouteArg(value: unknown, options: { urlSafe?: boolean } = {}): string {
  if (value === null || value === undefined) return 'null';
  const base64 = bytesToBase64(new TextEncoder().encode(JSON.stringify(value)));
  return options.urlSafe ? base64.replace(/\+/g, '-').replace(/\//g, '_') : base64;
}

/**
 * Reads an argument back. A query string turns "+" into a blank, so blanks are restored first.
 * Both alphabets are read whatever the route, since the two differ only in "+/" against "-_".
 * Anything that is not valid base64 of JSON gives undefined, never an exception.
 */
export function decodeRouteArg(
  text: string | null | undefined,
  _options: { urlSafe?: boolean } = {},
): unknown {
  if (text === null || text === undefined || text === '' || text === 'null') return undefined;
  try {
    const base64 = text.replace(/ /g, '+').replace(/-/g, '+').replace(/_/g, '/');
    const binary = atob(base64);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    const value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)) as unknown;
    return value === null ? undefined : value;
  } catch {
    return undefined;
  }
}
