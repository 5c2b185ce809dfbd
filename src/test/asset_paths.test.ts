import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appSourceFiles } from './translation_key_scan';

// A picture the code names but the app does not ship draws as a broken-image glyph on a phone,
// which no other test sees. Every asset path in the app's code and style sheets must be a file
// under public/.

const ROOT = process.cwd();
const ASSET_FILE = /\.(png|svg|jpe?g|gif|webp|json|mp3|wav)$/;
const LITERAL = /['"`(]((?:\/)?assets\/[A-Za-z0-9_./-]+\.(?:png|svg|jpe?g|gif|webp|json|mp3|wav))/g;
/** A constant naming a folder of assets: `const ICONS = 'assets/image/service_module';`. */
const FOLDER = /const\s+([A-Z_]+)\s*=\s*'(assets\/[A-Za-z0-9_./-]*?)\/?'/g;

function styleSheets(dir: string): { file: string; text: string }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    return entry.name.endsWith('.css')
      ? [{ file: relative(ROOT, path), text: readFileSync(path, 'utf8') }]
      : [];
  });
}

/** Every asset a source names, with the file that names it. */
export function assetReferences(file: string, text: string): { file: string; asset: string }[] {
  const found = new Set<string>();
  for (const m of text.matchAll(LITERAL)) found.add(m[1]!.replace(/^\//, ''));
  for (const [, name, folder] of text.matchAll(FOLDER)) {
    // `${ICONS}/all_services.png` and `${ICONS}${'wheel.svg'}` style uses of the folder.
    for (const m of text.matchAll(new RegExp(`\\$\\{${name}\\}/?([A-Za-z0-9_./-]+)`, 'g'))) {
      if (ASSET_FILE.test(m[1]!)) found.add(`${folder}/${m[1]!}`);
    }
    // Bare file names beside the folder constant, joined to it where they are drawn.
    for (const m of text.matchAll(/'([A-Za-z0-9_-]+\.(?:png|svg))'/g)) {
      found.add(`${folder}/${m[1]!}`);
    }
  }
  return [...found].map((asset) => ({ file, asset }));
}

describe('asset paths', () => {
  it.each([
    ["image={'assets/image/a.png'}", ['assets/image/a.png']],
    ['url("/assets/image/b.svg")', ['assets/image/b.svg']],
    ["const ICONS = 'assets/image/mod';\n`${ICONS}/c.png`", ['assets/image/mod/c.png']],
    ["const ICONS = 'assets/image/t/';\n{ icon: 'd.svg' }", ['assets/image/t/d.svg']],
    ["'assets/image/' + name", []],
  ])('reads the assets named in %s', (text, assets) => {
    expect(assetReferences('x.tsx', text).map((r) => r.asset)).toEqual(assets);
  });

  it('ships every picture the code names', () => {
    const sources = [...appSourceFiles(ROOT), ...styleSheets(join(ROOT, 'src'))].filter(
      (s) => !/\.test\.tsx?$|\.fixture\.ts$/.test(s.file),
    );
    const refs = sources.flatMap((s) => assetReferences(s.file, s.text));
    expect(refs.length).toBeGreaterThan(100);
    const missing = refs
      .filter((r) => !existsSync(join(ROOT, 'public', r.asset)))
      .map((r) => `${r.asset} (named in ${r.file})`);
    expect(missing).toEqual([]);
  });
});
