// Diagnostics only in development builds; production builds log nothing of requests.
export function debugLog(...parts: unknown[]): void {
  // eslint-disable-next-line no-console -- the one place the app writes its debug log
  if (import.meta.env.DEV) console.debug(...parts);
}
