declare global {
  interface Window {
    /** Moments the app passed that leave nothing on the screen, by name (test build only). */
    __testSignals?: Record<string, string>;
  }
}

/**
 * Records that the app passed a moment the end-to-end tests wait for but cannot see, such as a
 * timer that ran and chose to show nothing, so a test waits for that moment instead of guessing
 * how long it takes. Only the build with the in-memory platform layers records anything.
 */
export function testSignal(name: string, value = 'done'): void {
  if (import.meta.env.VITE_PLATFORM !== 'memory') return;
  window.__testSignals = { ...window.__testSignals, [name]: value };
}
