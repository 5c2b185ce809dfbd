// Diagnostics only in development builds; production builds log nothing of requests.
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.DEV) console.debug(...parts);
}
