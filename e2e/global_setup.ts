import { build } from 'vite';

// One build of the app with the in-memory platform layers, shared by every end-to-end file.
export default async function setup(): Promise<void> {
  if (process.env['E2E_SKIP_BUILD'] === '1') return;
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: 'dist-e2e', emptyOutDir: true } });
}
