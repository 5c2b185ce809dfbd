/** One of the page's shipped faces as its style rule states it. */
export interface ShippedFace {
  weight: string;
  /** The rule's unicode-range as the browser writes it ("U+0-FF, U+131"), or "" for all. */
  range: string;
}

/** [first, last] code points of a unicode-range; "?" stands for any hex digit. */
function ranges(range: string): [number, number][] {
  return range
    .split(',')
    .map((part) => /^\s*U\+([0-9a-f?]+)(?:-([0-9a-f]+))?\s*$/i.exec(part))
    .filter((m): m is RegExpExecArray => m !== null)
    .map(([, from, to]) => [
      parseInt(from!.replace(/\?/g, '0'), 16),
      parseInt((to ?? from!).replace(/\?/g, 'f'), 16),
    ]);
}

/**
 * The faces a receipt's text is drawn with: those of a weight the receipt uses whose range holds
 * one of its characters. Blanks are left out: every face has a space, none is needed for it.
 */
export function facesFor<T extends ShippedFace>(
  faces: readonly T[],
  text: string,
  weights: ReadonlySet<string>,
): T[] {
  const codes = [...new Set(text.replace(/\s/g, ''))].map((c) => c.codePointAt(0)!);
  return faces.filter((face) => {
    if (!weights.has(face.weight)) return false;
    if (!face.range.trim()) return codes.length > 0;
    const spans = ranges(face.range);
    return codes.some((c) => spans.some(([from, to]) => c >= from && c <= to));
  });
}

interface PageFace extends ShippedFace {
  rule: CSSFontFaceRule;
}

function pageFaces(): PageFace[] {
  const faces: PageFace[] = [];
  for (const sheet of document.styleSheets) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // another origin's sheet: none of the app's faces is there
    }
    for (const rule of rules) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const weight = rule.style.getPropertyValue('font-weight').trim() || '400';
      faces.push({
        rule,
        weight: weight === 'normal' ? '400' : weight === 'bold' ? '700' : weight,
        range: rule.style.getPropertyValue('unicode-range'),
      });
    }
  }
  return faces;
}

// A face's file as a data URL, by its address: a receipt printed again reads none of them twice.
const inlined = new Map<string, Promise<string>>();

function inline(url: string): Promise<string> {
  let data = inlined.get(url);
  if (!data) {
    data = fetch(url)
      .then((response) => {
        if (!response.ok) throw new Error(`${response.status} ${url}`);
        return response.blob();
      })
      .then(
        (blob) =>
          new Promise<string>((resolve, reject) => {
            const reader = new FileReader();
            reader.onload = () => resolve(String(reader.result));
            reader.onerror = () => reject(reader.error ?? new Error(url));
            reader.readAsDataURL(blob);
          }),
      );
    // A failed read is tried again with the next print.
    data.catch(() => inlined.delete(url));
    inlined.set(url, data);
  }
  return data;
}

/**
 * The style rules of the app's faces the receipt card is drawn with, their files inlined. The
 * capture draws the card inside a picture, which loads nothing of its own: without its faces
 * the receipt would print in the device's font. Left to itself the capture library inlines every
 * face of every family the card names, fetching the Arabic and Bengali files for a receipt in
 * English; this keeps to the faces its text and weights use. A face that cannot be read is left
 * out, and its characters print in the device's font.
 */
export async function receiptFaceCss(card: HTMLElement): Promise<string> {
  const weights = new Set<string>();
  for (const el of [card, ...card.querySelectorAll('*')]) {
    weights.add(getComputedStyle(el).fontWeight);
  }
  const used = facesFor(pageFaces(), card.textContent ?? '', weights);
  const rules = await Promise.all(
    used.map(async ({ rule }) => {
      const file = /url\(\s*["']?([^"')]+)["']?\s*\)/.exec(rule.style.getPropertyValue('src'));
      if (!file) return '';
      const url = new URL(file[1]!, rule.parentStyleSheet?.href ?? document.baseURI).href;
      try {
        const data = await inline(url);
        return rule.cssText.replace(/url\([^)]*\)/, () => `url("${data}")`);
      } catch {
        return '';
      }
    }),
  );
  return rules.filter(Boolean).join('\n');
}
