/*
 * Starts the development backend, optionally serving a static directory, and closes it on an
 * interrupt or terminate signal.
 */
import { createBackend } from './app';

// Usage: tsx backend/server.ts [--port 8080] [--static dist]
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * The flag wins over PORT, and 8080 applies when neither is set.
 */
const port = Number(arg('port') ?? process.env['PORT'] ?? 8080);
const staticDir = arg('static');
const backend = createBackend(staticDir ? { staticDir } : {});
const address = await backend.listen(port);
console.log(`Development backend on ${address}${staticDir ? ` serving ${staticDir}` : ''}`);
if (staticDir) console.log(`Open ${address}/ in a browser`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exits only after closing has finished.
    void backend.close().then(() => process.exit(0));
  });
}
