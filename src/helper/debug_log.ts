/** Where debug lines go; each call's parts arrive as one entry. */
export type DebugLogSink = (parts: readonly unknown[]) => void;

const toConsole: DebugLogSink = (parts) => {
  // eslint-disable-next-line no-console -- the one place the app writes its debug log
  console.debug(...parts);
};

let sink: DebugLogSink = toConsole;

// Diagnostics only in development builds; production builds log nothing of requests.
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.DEV) sink(parts);
}

/**
 * Sends the debug log elsewhere (the test set-up keeps it and shows it only with a failing test);
 * no argument puts it back on the console.
 */
export function routeDebugLog(next: DebugLogSink = toConsole): void {
  sink = next;
}
