// The development backend's pictures. Its records name their pictures on two made-up hosts, the
// marketplace's file host and its storage, which no browser can reach; each answer carries them
// instead as addresses of this backend, where a small drawing of the right kind (a product, a
// person, a shop front, a car) is made from the name. What the app sends back is mapped to the
// record's own address again, so a record never learns of the drawings.

/** The made-up hosts of the records, each with the path segment that stands for it here. */
const SOURCES = [
  { prefix: 'https://cdn.example/', segment: 'cdn' },
  { prefix: 'https://quorrin.example/storage/', segment: 'storage' },
] as const;

export const PICTURE_PATH = '/__dev/picture';

const PICTURE_NAME = /\.(png|jpe?g|webp|gif|svg)(\?.*)?$/i;

/** The backend's address of a record's picture, or the text itself when it is none. */
export function ownPictureUrl(text: string, origin: string): string {
  for (const { prefix, segment } of SOURCES) {
    if (text.startsWith(prefix) && PICTURE_NAME.test(text)) {
      return `${origin}${PICTURE_PATH}/${segment}/${text.slice(prefix.length)}`;
    }
  }
  return text;
}

const OWN_PICTURE = new RegExp(`^https?://[^/]+${PICTURE_PATH}/(cdn|storage)/(.+)$`);

/** The record's own address of a picture this backend handed out, or the text itself. */
export function recordPictureUrl(text: string): string {
  const found = OWN_PICTURE.exec(text);
  if (!found) return text;
  const source = SOURCES.find((s) => s.segment === found[1])!;
  return `${source.prefix}${found[2]}`;
}

/** Every text in a JSON value mapped, the value's shape kept. */
export function mapTexts<T>(value: T, map: (text: string) => string): T {
  return mapValue(value, map) as T;
}

function mapValue(value: unknown, map: (text: string) => string): unknown {
  if (typeof value === 'string') return map(value);
  if (Array.isArray(value)) return value.map((v) => mapValue(v, map));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapValue(v, map)]));
  }
  return value;
}

export type PictureKind =
  | 'product'
  | 'category'
  | 'logo'
  | 'cover'
  | 'person'
  | 'banner'
  | 'vehicle'
  | 'brand'
  | 'service'
  | 'document';

/** What a picture shows, from the folder and the name it is stored under. */
export function pictureKind(path: string): PictureKind {
  const lower = path.toLowerCase();
  const file = lower.split('/').pop() ?? lower;
  const folder = lower.includes('/') ? lower.slice(0, lower.lastIndexOf('/')) : '';
  if (/(^|-)id(-|\.)|licen[cs]e|front|back|proof|prescription|receipt/.test(file)) {
    return 'document';
  }
  if (/cover/.test(file)) return 'cover';
  if (/logo/.test(file)) return 'logo';
  if (/^(driver|owner|vendor|employee|serviceman|delivery-man)-/.test(file)) return 'person';
  if (/^vehicle-/.test(file) || /vehicle|car/.test(folder)) return 'vehicle';
  if (/^brand-/.test(file) || /brand/.test(folder)) return 'brand';
  if (/^category-/.test(file) || /categor/.test(folder)) return 'category';
  if (/^banner-/.test(file) || /banner|campaign|ads|notification|reel/.test(folder)) {
    return 'banner';
  }
  if (/profile|delivery-man|serviceman|employee|vendor|driver/.test(folder)) {
    return 'person';
  }
  if (/^(s|service|provider)$/.test(folder)) return 'service';
  if (/store/.test(folder)) return 'logo';
  return 'product';
}

/** Soft fills and the darker ink drawn on each. */
const PALETTE = [
  ['#fde7d9', '#e0703a'],
  ['#dff3e4', '#2e7a2b'],
  ['#e3ecfb', '#3b64b5'],
  ['#fbe4ec', '#c2456e'],
  ['#fff3cf', '#b7860b'],
  ['#e6e0f7', '#6a4fb8'],
  ['#dcf2f4', '#1f8a94'],
] as const;

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A small drawing of the kind, its colours and details picked by the name. */
export function pictureSvg(kind: PictureKind, name: string): string {
  const h = hash(name);
  const [fill, ink] = PALETTE[h % PALETTE.length]!;
  const [, other] = PALETTE[(h >>> 8) % PALETTE.length]!;
  const bg = (w: number, ht: number) => `<rect width="${w}" height="${ht}" fill="${fill}"/>`;
  switch (kind) {
    case 'product': {
      // A fruit, a bottle or a box on a round plate.
      const shape = (h >>> 4) % 3;
      const item =
        shape === 0
          ? `<circle cx="100" cy="108" r="46" fill="${ink}"/><path d="M100 62c4-16 18-22 28-20-4 12-14 20-28 20z" fill="${other}"/>`
          : shape === 1
            ? `<rect x="80" y="56" width="40" height="96" rx="14" fill="${ink}"/><rect x="90" y="40" width="20" height="22" rx="4" fill="${other}"/><rect x="80" y="92" width="40" height="24" fill="#ffffff" opacity="0.7"/>`
            : `<path d="M56 80l44-22 44 22v56l-44 22-44-22z" fill="${ink}"/><path d="M56 80l44 22 44-22M100 102v56" stroke="#ffffff" stroke-width="4" fill="none" opacity="0.7"/>`;
      return svg(
        200,
        200,
        `${bg(200, 200)}<ellipse cx="100" cy="160" rx="70" ry="14" fill="${ink}" opacity="0.18"/>${item}`,
      );
    }
    case 'category':
      return svg(
        120,
        120,
        `${bg(120, 120)}<rect x="26" y="26" width="30" height="30" rx="8" fill="${ink}"/><circle cx="79" cy="41" r="15" fill="${other}"/><path d="M41 66l17 28H24z" fill="${other}"/><rect x="64" y="66" width="30" height="30" rx="8" fill="${ink}" opacity="0.6"/>`,
      );
    case 'logo': {
      const letter = (/[a-z]/i.exec(name.split('/').pop() ?? '')?.[0] ?? 'Q').toUpperCase();
      return svg(
        120,
        120,
        `<rect width="120" height="120" fill="${ink}"/><path d="M24 50l8-22h56l8 22z" fill="${fill}"/><rect x="30" y="50" width="60" height="44" rx="4" fill="${fill}"/><text x="60" y="86" font-family="sans-serif" font-size="30" font-weight="700" text-anchor="middle" fill="${ink}">${letter}</text>`,
      );
    }
    case 'cover':
      return svg(
        600,
        240,
        `${bg(600, 240)}<circle cx="500" cy="64" r="34" fill="${other}" opacity="0.7"/><path d="M0 190l120-70 110 60 120-90 130 80 120-50v120H0z" fill="${ink}" opacity="0.55"/><path d="M0 214l160-50 140 40 150-36 150 30v82H0z" fill="${ink}"/>`,
      );
    case 'person':
      return svg(
        120,
        120,
        `${bg(120, 120)}<circle cx="60" cy="46" r="22" fill="${ink}"/><path d="M20 112c4-26 20-38 40-38s36 12 40 38z" fill="${ink}"/>`,
      );
    case 'banner':
      return svg(
        600,
        260,
        `<rect width="600" height="260" fill="${ink}"/><circle cx="470" cy="130" r="90" fill="${fill}" opacity="0.35"/><circle cx="520" cy="70" r="40" fill="${other}" opacity="0.8"/><rect x="48" y="78" width="250" height="28" rx="14" fill="${fill}"/><rect x="48" y="124" width="180" height="18" rx="9" fill="${fill}" opacity="0.7"/><rect x="48" y="170" width="110" height="36" rx="18" fill="${other}"/>`,
      );
    case 'vehicle':
      return svg(
        240,
        160,
        `${bg(240, 160)}<path d="M30 104l16-34c4-8 10-12 20-12h84c9 0 16 4 21 11l24 35h15c8 0 14 6 14 14v8H22v-10c0-7 3-12 8-12z" fill="${ink}"/><path d="M62 70h34v28H52zM106 70h40l19 28h-59z" fill="#ffffff" opacity="0.75"/><circle cx="70" cy="126" r="16" fill="#2b2b2b"/><circle cx="70" cy="126" r="7" fill="#d0d0d0"/><circle cx="176" cy="126" r="16" fill="#2b2b2b"/><circle cx="176" cy="126" r="7" fill="#d0d0d0"/>`,
      );
    case 'brand':
      return svg(
        120,
        120,
        `${bg(120, 120)}<path d="M60 20l34 14v26c0 22-15 36-34 42-19-6-34-20-34-42V34z" fill="${ink}"/><path d="M44 62l12 12 22-26" stroke="${fill}" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
    case 'service':
      return svg(
        200,
        200,
        `${bg(200, 200)}<path d="M60 150l60-60" stroke="${ink}" stroke-width="16" stroke-linecap="round"/><circle cx="132" cy="78" r="30" fill="none" stroke="${ink}" stroke-width="14"/><circle cx="60" cy="64" r="12" fill="${other}"/><circle cx="150" cy="146" r="8" fill="${other}"/>`,
      );
    case 'document':
      return svg(
        160,
        120,
        `${bg(160, 120)}<rect x="18" y="18" width="124" height="84" rx="8" fill="#ffffff" stroke="${ink}" stroke-width="3"/><circle cx="50" cy="54" r="14" fill="${ink}"/><rect x="76" y="44" width="52" height="8" rx="4" fill="${ink}"/><rect x="76" y="60" width="38" height="8" rx="4" fill="${ink}" opacity="0.6"/><rect x="32" y="80" width="96" height="8" rx="4" fill="${ink}" opacity="0.4"/>`,
      );
  }
}

/** A stored picture file of the kind its name says, for the backends that keep files. */
export function pictureFile(name: string): { bytes: Buffer; type: string } {
  return { bytes: Buffer.from(pictureSvg(pictureKind(name), name)), type: 'image/svg+xml' };
}

/** The drawing served at a picture address of this backend, or undefined for another path. */
export function pictureAt(pathname: string): string | undefined {
  const prefix = `${PICTURE_PATH}/`;
  if (!pathname.startsWith(prefix)) return undefined;
  let rest: string;
  try {
    rest = decodeURIComponent(pathname.slice(prefix.length));
  } catch {
    return undefined;
  }
  const slash = rest.indexOf('/');
  if (slash < 0 || !SOURCES.some((s) => s.segment === rest.slice(0, slash))) return undefined;
  const path = rest.slice(slash + 1);
  return pictureSvg(pictureKind(path), path);
}
