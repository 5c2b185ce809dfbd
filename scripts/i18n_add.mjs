#!/usr/bin/env node
// Adds or updates translation keys in all four language files at once, keeping them sorted.
// Usage: node scripts/i18n_add.mjs keys.json
// where keys.json is { "key": { "en": "...", "ar": "...", "es": "...", "bn": "..." }, ... }
import { readFileSync, renameSync, writeFileSync } from 'node:fs';

const LANGUAGES = ['en', 'ar', 'es', 'bn'];
const dir = new URL('../public/assets/language/', import.meta.url);

const additions = JSON.parse(readFileSync(process.argv[2], 'utf8'));
for (const [key, texts] of Object.entries(additions)) {
  for (const lang of LANGUAGES) {
    if (typeof texts[lang] !== 'string' || texts[lang].trim() === '') {
      console.error(`"${key}" has no ${lang} text`);
      process.exit(1);
    }
  }
}
for (const lang of LANGUAGES) {
  const file = new URL(`${lang}.json`, dir);
  let table = {};
  try {
    table = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    table = {};
  }
  for (const [key, texts] of Object.entries(additions)) table[key] = texts[lang];
  const sorted = Object.fromEntries(
    Object.entries(table).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
  // Written to a side file and moved, so a reader never sees half a file.
  const tmp = new URL(`${lang}.json.tmp-${process.pid}`, dir);
  writeFileSync(tmp, `${JSON.stringify(sorted, null, 2)}\n`);
  renameSync(tmp, file);
}
console.log(`${Object.keys(additions).length} keys written to ${LANGUAGES.length} files`);
