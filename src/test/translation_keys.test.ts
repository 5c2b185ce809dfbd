import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appSourceFiles, scanSources, type KeyUse } from './translation_key_scan';

const ROOT = process.cwd();
const LANGUAGES = ['en', 'ar', 'es', 'bn'] as const;

/**
 * Keys the code builds at run time, which no scan can read off the source. A template such as
 * tr(`${status}_orders`) must have its possible keys listed here.
 */
const DYNAMIC_KEYS: readonly string[] = [];

/** Texts that are rightly the same as the English one in Arabic and Bengali (names, codes). */
const SAME_IN_EVERY_SCRIPT: readonly string[] = [];

function languageFile(code: string): Record<string, unknown> {
  const path = join(ROOT, 'public/assets/language', `${code}.json`);
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
}

const files = Object.fromEntries(LANGUAGES.map((code) => [code, languageFile(code)]));
const scan = scanSources(appSourceFiles(ROOT));

function describeUse(use: KeyUse): string {
  return `${use.key} (${use.file}:${use.line})`;
}

describe('translation keys', () => {
  it('finds the keys the code uses', () => {
    // Guards the scan itself: these are used by screens that have always been there.
    expect(scan.keys.map((k) => k.key)).toEqual(expect.arrayContaining(['retry', 'next']));
  });

  it.each(LANGUAGES)('are all present in %s.json', (code) => {
    const table = files[code]!;
    const missing = [
      ...scan.keys,
      ...DYNAMIC_KEYS.map((key) => ({ key, file: 'DYNAMIC_KEYS', line: 0 })),
    ]
      .filter((use) => !(use.key in table))
      .map(describeUse);
    expect([...new Set(missing)]).toEqual([]);
  });

  it('have every key built at run time listed', () => {
    const unlisted = scan.templates
      .filter((t) => !DYNAMIC_KEYS.some((key) => t.pattern.test(key)))
      .map((t) => `${t.template} (${t.file}:${t.line})`);
    expect(unlisted).toEqual([]);
  });

  it('hold the same keys in every file, each with a text', () => {
    const english = Object.keys(files['en']!).sort();
    for (const code of LANGUAGES) {
      const table = files[code]!;
      expect({ code, keys: Object.keys(table).sort() }).toEqual({ code, keys: english });
      const empty = Object.entries(table).filter(([, v]) => typeof v !== 'string' || !v.trim());
      expect({ code, empty }).toEqual({ code, empty: [] });
    }
  });

  it.each(['ar', 'bn'])('are translated in %s, not left in English', (code) => {
    const english = files['en']!;
    const untranslated = Object.entries(files[code]!)
      .filter(([key, text]) => text === english[key] && /[A-Za-z]{2}/.test(String(text)))
      .filter(([key]) => !SAME_IN_EVERY_SCRIPT.includes(key))
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });
});
