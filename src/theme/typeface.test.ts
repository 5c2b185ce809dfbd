import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import arabic from '@fontsource/noto-sans-arabic/metadata.json';
import arabicRanges from '@fontsource/noto-sans-arabic/unicode.json';
import bengali from '@fontsource/noto-sans-bengali/metadata.json';
import bengaliRanges from '@fontsource/noto-sans-bengali/unicode.json';
import roboto from '@fontsource/roboto/metadata.json';
import robotoRanges from '@fontsource/roboto/unicode.json';

// The shipped faces are rules of our own over the font packages' files: these hold them to the
// packages (a range that drifts from its file draws some letters in a fallback), to the weights
// the style sheets ask for (a weight with no face is faked or drawn by a neighbour) and to the
// texts the app shows (a letter no face covers is drawn by whatever the device has).

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

/** Each package by its name, with its family and the range of each of its subsets. */
const PACKAGES: Record<string, { family: string; ranges: Record<string, string> }> = {
  roboto: { family: roboto.family, ranges: robotoRanges },
  'noto-sans-arabic': { family: arabic.family, ranges: arabicRanges },
  'noto-sans-bengali': { family: bengali.family, ranges: bengaliRanges },
};
const FAMILIES = Object.values(PACKAGES).map((p) => p.family);
const resolve = createRequire(import.meta.url).resolve;

interface Face {
  family: string;
  weight: string;
  display: string;
  src: string;
  range: string;
}

function faces(): Face[] {
  return [...read('src/theme/typeface.css').matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
    const prop = (name: string) =>
      (new RegExp(`(?:^|;)\\s*${name}:\\s*([^;]+);`).exec(body!)?.[1] ?? '')
        .replace(/\s+/g, ' ')
        .trim();
    return {
      family: prop('font-family').replace(/'/g, ''),
      weight: prop('font-weight'),
      display: prop('font-display'),
      src: prop('src'),
      range: prop('unicode-range'),
    };
  });
}

/** [first, last] code points of a unicode-range such as "U+0000-00FF, U+0131". */
function ranges(range: string): [number, number][] {
  return range.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from!, 16), parseInt(to!, 16)];
  });
}

const covered = (face: Face, codePoint: number) =>
  ranges(face.range).some(([from, to]) => codePoint >= from && codePoint <= to);

function cssFiles(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.css'))
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('the shipped typeface', () => {
  const all = faces();

  it('draws each face from its package, as its package splits it, never hiding text', () => {
    expect(all.length).toBeGreaterThan(0);
    for (const face of all) {
      const file =
        /^url\('(@fontsource\/([a-z-]+)\/files\/\2-([a-z-]+)-(\d+)-normal\.woff2)'\) format\('woff2'\)$/.exec(
          face.src,
        );
      expect(file, face.src).not.toBeNull();
      const [, path, pkg, subset, weight] = file!;
      expect(existsSync(resolve(path!)), path).toBe(true);
      const source = PACKAGES[pkg!];
      expect(face.range.replace(/\s/g, ''), path).toBe(source?.ranges[subset!]);
      expect([face.family, face.weight, face.display]).toEqual([source?.family, weight, 'swap']);
    }
  });

  it('has a face in every family for every weight the style sheets use', () => {
    const used = new Set<string>(['400', '700']); // text, and headings and <strong> (bold)
    for (const file of cssFiles('src')) {
      if (file.endsWith('typeface.css')) continue;
      for (const [, weight] of readFileSync(file, 'utf8').matchAll(/font-weight:\s*([^;}\s]+)/g)) {
        used.add(weight === 'normal' ? '400' : weight === 'bold' ? '700' : weight!);
      }
    }
    for (const family of FAMILIES) {
      const shipped = new Set(all.filter((f) => f.family === family).map((f) => f.weight));
      expect(
        [...used].filter((w) => !shipped.has(w)),
        family,
      ).toEqual([]);
    }
  });

  it.each(['en', 'es', 'ar', 'bn'])('covers every letter of the %s texts', (language) => {
    const text = Object.values(
      JSON.parse(read(`public/assets/language/${language}.json`)) as Record<string, string>,
    ).join('');
    // A symbol (an arrow, a check mark) is drawn by the device's symbol font, as an emoji is.
    const letters = new Set([...text].filter((c) => !/[\p{S}\p{Cc}]/u.test(c)));
    const uncovered = [...letters].filter(
      (c) => !all.some((face) => covered(face, c.codePointAt(0)!)),
    );
    expect(uncovered).toEqual([]);
  });

  it('is the family of the page and of the splash painted before the app arrives', () => {
    const family = `${FAMILIES.slice(0, 1)
      .concat(FAMILIES.slice(1).map((f) => `'${f}'`))
      .join(', ')}, sans-serif`;
    expect(read('src/theme/app.css')).toContain(`--font-family: ${family};`);
    expect(read('index.html')).toContain(`font-family: ${family};`);
  });
});
