import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));

// A path into the repository as the docs write one; a pattern (`<feature>`, `*`) is no path.
const REPO_PATH = /^(?:src|backend|e2e|scripts|docs|public)\/[\w./-]*$/;

/** Every repository path a document names. */
function namedPaths(markdown: string): string[] {
  const words = markdown.split(/[\s`()[\],;:'"]+/);
  return [
    ...new Set(words.map((word) => word.replace(/\.+$/, '')).filter((w) => REPO_PATH.test(w))),
  ];
}

const documents = [
  'README.md',
  ...readdirSync(join(root, 'docs'))
    .filter((name) => name.endsWith('.md'))
    .map((name) => `docs/${name}`),
];

describe('the docs', () => {
  it.each(documents)('%s names only paths that exist', (document) => {
    const named = namedPaths(readFileSync(join(root, document), 'utf8'));
    expect(named.filter((path) => !existsSync(join(root, path)))).toEqual([]);
  });
});
