/*
 * Pins down what the built page carries before the app's code arrives: the hosts its security
 * policy lets data go to, the policy text itself, and the inline boot script. The policy cases
 * compare plain return values. The boot script is run for real against the test document, with
 * preferences put in localStorage first and the root element, splash name and preload links read
 * back afterwards. Both halves meet in the hash, which the policy must quote for the script to
 * run.
 */
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  bootScript,
  connectSources,
  contentSecurityPolicy,
  scriptHash,
  splashNames,
} from './page_shell';

const LANGUAGES = join(process.cwd(), 'public/assets/language');

describe('the page policy', () => {
  it.each([
    ['the page origin alone', {}, ["'self'"]],
    [
      'the backend on another origin',
      { baseUrl: 'https://market.example/api/' },
      ["'self'", 'https://market.example'],
    ],
    [
      'push and map hosts',
      { push: true, mapTileUrl: 'https://tile.example/{z}/{x}/{y}.png' },
      [
        "'self'",
        'https://fcmregistrations.googleapis.com',
        'https://firebaseinstallations.googleapis.com',
        'https://tile.example',
      ],
    ],
    ['a setting that is no URL', { baseUrl: 'not a url', mapTileUrl: '' }, ["'self'"]],
    [
      'local test backends (test build)',
      { localTestBackends: true },
      ["'self'", 'http://127.0.0.1:*'],
    ],
  ])('lets data go to %s', (_label, hosts, expected) => {
    expect(connectSources(hosts)).toEqual(expected);
  });

  it('allows only its own and the hashed boot script, and forms to itself', () => {
    const policy = contentSecurityPolicy({}, ['sha256-abc']);
    expect(policy).toContain("script-src 'self' 'sha256-abc'");
    // This is the last directive, so no semicolon follows it. The two checks below include the
    // semicolon, which proves that 'self' is the whole list.
    expect(policy).toContain("form-action 'self'");
    expect(policy).toContain("manifest-src 'self';");
    expect(policy).toContain("connect-src 'self';");
    expect(policy).not.toContain('unsafe-eval');
  });
});

describe('the boot script', () => {
  // Read from the shipped language files, so the Arabic name expected below must match the one in
  // ar.json.
  const names = splashNames(LANGUAGES);

  // The script appends its preload links to the head, so links left by one case would be counted
  // in the next. The root's attributes need no reset, as each run sets them again.
  afterEach(() => {
    localStorage.clear();
    document.head.querySelectorAll('link[rel="preload"]').forEach((l) => l.remove());
    document.body.innerHTML = '';
  });

  function run(stored: Record<string, string>): { name: string | null; preloads: string[] } {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    document.body.innerHTML = '<p id="boot-splash-name">Store Panel</p>';
    // The script is one self-calling function and finishes before this line returns, so the page
    // can be read straight away.
    new Function(bootScript(names, '/app/'))();
    const preloads = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
    // The href is read as an attribute to keep the path as written; the property would give a full
    // address.
    return {
      name: document.getElementById('boot-splash-name')!.textContent,
      preloads: preloads.map((l) => `${l.as} ${l.getAttribute('href')}`),
    };
  }

  it.each([
    [
      'the saved language and dark theme',
      {
        dovanta_store_language_code: '{"t":"s","v":"ar"}',
        dovanta_store_theme: '{"t":"b","v":true}',
      },
      ['ar', 'rtl', 'dark', 'لوحة المتجر'],
      ['fetch /app/assets/language/en.json', 'fetch /app/assets/language/ar.json'],
    ],
    [
      'the fallback on a first start',
      {},
      ['en', 'ltr', 'light', 'Store Panel'],
      ['fetch /app/assets/language/en.json'],
    ],
    [
      'the fallback for a language the app does not ship, or a broken value',
      { dovanta_store_language_code: '{"t":"s","v":"fr"}', dovanta_store_theme: '{oops' },
      ['en', 'ltr', 'light', 'Store Panel'],
      ['fetch /app/assets/language/en.json'],
    ],
  ])('puts %s on the page', (_label, stored, [lang, dir, theme, name], preloads) => {
    // A language missing from the names, like fr, becomes en, and text that does not parse reads
    // as unset, which gives the light theme. When the saved language is the fallback, its table is
    // preloaded once, not twice.
    const result = run(stored);
    const root = document.documentElement;
    expect([root.lang, root.dir, root.dataset['theme'], result.name]).toEqual([
      lang,
      dir,
      theme,
      name,
    ]);
    expect(result.preloads).toEqual(preloads);
  });

  it('has a hash that changes with the script, as the policy must name it', () => {
    expect(scriptHash(bootScript(names))).toMatch(/^sha256-[A-Za-z0-9+/]+=*$/);
    // The names are written into the script text, so another name alone must change the hash.
    expect(scriptHash(bootScript(names))).not.toBe(scriptHash(bootScript({ en: 'Other' })));
  });
});
