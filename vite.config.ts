import { configDefaults, defineConfig, type TestProjectInlineConfiguration } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { loadEnv, type HtmlTagDescriptor, type Plugin } from 'vite';
import { pushOptionsFromBuild } from './src/helper/push_options.ts';
import { startChunkName } from './scripts/start_chunks.ts';
import {
  bootScript,
  contentSecurityPolicy,
  scriptHash,
  splashNames,
} from './scripts/page_shell.ts';

// The page's security policy and the splash the HTML paints before any of the app's code has
// arrived. Only built pages carry the policy, because the development server relies on inline
// scripts of its own.
function pageShell(env: Record<string, string>): Plugin {
  const languageDir = fileURLToPath(new URL('./public/assets/language', import.meta.url));
  let isBuild = false;
  let base = '/';
  return {
    name: 'page-shell',
    configResolved(resolved) {
      isBuild = resolved.command === 'build';
      base = resolved.base;
    },
    transformIndexHtml() {
      const script = bootScript(splashNames(languageDir), base);
      const tags: HtmlTagDescriptor[] = [{ tag: 'script', children: script, injectTo: 'body' }];
      if (isBuild) {
        const policy = contentSecurityPolicy(
          {
            baseUrl: env['VITE_BASE_URL'],
            push: pushOptionsFromBuild(env) !== null,
            mapTileUrl: env['VITE_MAP_TILE_URL'],
            localTestBackends: env['VITE_PLATFORM'] === 'memory',
          },
          [scriptHash(script)],
        );
        tags.push({
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        });
      }
      return tags;
    },
  };
}

export default defineConfig(({ mode }) => {
  // The end-to-end build is a production build with the in-memory platform layers; Vite would
  // otherwise treat a custom mode as a development build.
  if (mode === 'e2e') process.env['NODE_ENV'] = 'production';
  return { ...config, plugins: [react(), pageShell(loadEnv(mode, process.cwd(), 'VITE_'))] };
});

const NODE_TESTS = [
  'src/**/*.test.ts',
  'backend/**/*.test.ts',
  'scripts/**/*.test.ts',
  'e2e/**/*.test.ts',
];

/** The `.test.ts` files that need a page: a document, storage, media elements or the window. */
const PAGE_TESTS = [
  'scripts/page_shell.test.ts',
  'src/app/background_order_alarm_browser.test.ts',
  'src/app/feature_wiring.test.ts',
  'src/common/widgets/use_keyboard_inset.test.ts',
  'src/features/reels/reels_wiring.test.ts',
  'src/platform/browser/browser_app_permissions.test.ts',
  'src/platform/browser/browser_credential_store.test.ts',
  'src/platform/browser/browser_url_launcher.test.ts',
];

const TEST_PROJECTS: TestProjectInlineConfiguration[] = [
  {
    extends: true,
    test: {
      name: 'node',
      environment: 'node',
      include: NODE_TESTS,
      exclude: [...configDefaults.exclude, ...PAGE_TESTS],
    },
  },
  {
    extends: true,
    test: {
      name: 'jsdom',
      environment: 'jsdom',
      include: ['src/**/*.test.tsx', ...PAGE_TESTS],
      setupFiles: ['src/test/setup_page.ts'],
    },
  },
];

const config = {
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // Everything the entry loads before it runs, in the entry's own file: left alone, each
            // module it shares with a later page becomes a file of a few hundred bytes, one more
            // request and one more preload name in every page's list.
            { name: 'start', tags: ['$initial' as const], priority: 1 },
            {
              name: startChunkName(),
              debugName: 'features',
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  test: {
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // A component test that opens a long sheet in jsdom takes a few seconds on a loaded or small
    // machine; the default five would fail it there while it passes everywhere else.
    testTimeout: 20_000,
    env: { TZ: 'UTC' },
    // Rules, records, controllers, repositories and the backend are tested in plain Node; only
    // components, and the few tests below that drive a page's own objects, get jsdom, whose
    // start-up would otherwise be most of the unit step's time.
    projects: TEST_PROJECTS,
  },
};
