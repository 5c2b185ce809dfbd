import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

// The backend's texts are shown as text, and the token lives in the page's storage: a strict
// policy keeps any third-party or injected script out. Only built pages carry it, because the
// development server relies on inline scripts of its own.
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "img-src 'self' data: blob: https: http:",
  "media-src 'self' blob: https: http:",
  "style-src 'self' 'unsafe-inline'",
  "connect-src 'self' https: http:",
  "frame-src 'self' https: http:",
  "script-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
].join('; ');

function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig(({ mode }) => {
  // The end-to-end build is a production build with the in-memory platform layers; Vite would
  // otherwise treat a custom mode as a development build.
  if (mode === 'e2e') process.env['NODE_ENV'] = 'production';
  return config;
});

const config = {
  plugins: [react(), contentSecurityPolicy()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'backend/**/*.test.ts',
      'scripts/**/*.test.ts',
      'e2e/**/*.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // A component test that opens a long sheet in jsdom takes a few seconds on a loaded or small
    // machine; the default five would fail it there while it passes everywhere else.
    testTimeout: 20_000,
    env: { TZ: 'UTC' },
  },
};
