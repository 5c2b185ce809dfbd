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

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A JSON text value that begins with one of the made-up hosts (a key is left alone). */
const SOURCE_TEXT = new RegExp(
  `"(?:${SOURCES.map((s) => escapeForPattern(s.prefix)).join('|')})(?:[^"\\\\]|\\\\.)*"(?!\\s*:)`,
  'g',
);

/**
 * The JSON text of an answer with its pictures' addresses made this backend's, as
 * `mapTexts(value, ownPictureUrl)` would give them: the pictures are swapped in the written
 * text, since walking and copying a list of thousands first doubled the time it took to start.
 */
export function jsonWithOwnPictures(value: unknown, origin: string): string {
  return JSON.stringify(value).replace(SOURCE_TEXT, (literal) =>
    JSON.stringify(ownPictureUrl(JSON.parse(literal) as string, origin)),
  );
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
  | 'document'
  | 'notice';

/**
 * A seeded record (a notice, a banner, a campaign) with a picture of its own, named after its
 * title so that each is drawn apart, on the storage folder of its kind.
 */
export function withTitledPicture<T extends Record<string, unknown>>(record: T, folder: string): T {
  const data = record['data'];
  const inner =
    data !== null && typeof data === 'object'
      ? (data as Record<string, unknown>)['title']
      : undefined;
  // A notice's shown title is in its data; the outer one is the backend's raw text.
  const title = [inner, record['title']].find((t) => typeof t === 'string' && t !== '');
  const file = String(title ?? `${folder}-${String(record['id'])}`)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-');
  return { ...record, image_full_url: `https://quorrin.example/storage/${folder}/${file}.png` };
}

/** What a picture shows, from the folder and the name it is stored under. */
export function pictureKind(path: string): PictureKind {
  const lower = path.toLowerCase();
  const file = lower.split('/').pop() ?? lower;
  const folder = lower.includes('/') ? lower.slice(0, lower.lastIndexOf('/')) : '';
  // A category or brand is named after what it is, which may read like a document (a hatchback).
  if (/^category-/.test(file)) return 'category';
  if (/^brand-/.test(file)) return 'brand';
  if (/(^|-)id(-|\.)|licen[cs]e|front|back|proof|prescription|receipt/.test(file)) {
    return 'document';
  }
  if (/cover/.test(file)) return 'cover';
  if (/logo/.test(file)) return 'logo';
  if (/^(driver|owner|vendor|employee|serviceman|delivery-man)-/.test(file)) return 'person';
  if (/^vehicle-/.test(file) || /vehicle|car/.test(folder)) return 'vehicle';
  if (/^brand-/.test(file) || /brand/.test(folder)) return 'brand';
  if (/^category-/.test(file) || /categor/.test(folder)) return 'category';
  if (/notification/.test(folder)) return 'notice';
  if (/^banner-/.test(file) || /banner|campaign|ads|reel/.test(folder)) {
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

/** What a name says it shows, by the words in it: the drawing and its colour follow. */
const FRUIT_COLOURS: [RegExp, string][] = [
  [/green-apple|lime/, '#6cb33f'],
  [/apple|berry/, '#d6333f'],
  [/banana|lemon/, '#f2c230'],
  [/orange|mango|peach|apricot/, '#f08a24'],
  [/coconut/, '#8a5a35'],
];
const FRUIT =
  /apple|pear|kiwi|lime|cherr|plum|berry|banana|lemon|orange|mango|peach|apricot|grape|fruit/;
const BREAD =
  /bread|loaf|sourdough|rye|baguette|bagel|croissant|muffin|brioche|pretzel|focaccia|bakery|cake/;
const DRINK = /juice|smoothie|water|lemonade|tea|brew|coffee|cider|drink|milk|soda/;
const CAR = /sedan|suv|hatchback|van|pickup|convertible|coupe|class|fleet|car/;
const CLEANING = /clean|wash|laundry|spotless/;
const REPAIR = /repair|plumb|fix|electric|wiring|install|handy|ac-|paint/;
const BEAUTY = /beauty|hair|(^|-)spa(-|\.|$)|salon|nail|makeup|massage|facial/;

function fruitColour(name: string, fallback: string): string {
  return FRUIT_COLOURS.find(([words]) => words.test(name))?.[1] ?? fallback;
}

/** The drinks' colours, so a juice is orange and a cold brew dark. */
function drinkColour(name: string, fallback: string): string {
  if (/orange|mango/.test(name)) return '#f08a24';
  if (/lemon/.test(name)) return '#f2d64b';
  if (/cider/.test(name)) return '#d9a13b';
  if (/brew|coffee|tea/.test(name)) return '#8a5a35';
  if (/water|coconut|soda/.test(name)) return '#7cc4e8';
  if (/milk|oat/.test(name)) return '#e8d9b5';
  return fallback;
}

const fruitShape = (colour: string) =>
  `<circle cx="100" cy="110" r="44" fill="${colour}"/><circle cx="84" cy="96" r="10" fill="#ffffff" opacity="0.35"/><path d="M100 68v-14" stroke="#6b4a2b" stroke-width="6" stroke-linecap="round"/><path d="M102 62c6-14 22-18 32-14-6 12-18 18-32 14z" fill="#3f8f3a"/>`;
const pearShape = `<path d="M100 60c-12 0-16 12-16 24 0 10-22 22-22 46 0 20 16 32 38 32s38-12 38-32c0-24-22-36-22-46 0-12-4-24-16-24z" fill="#b5c934"/><ellipse cx="86" cy="118" rx="7" ry="12" fill="#ffffff" opacity="0.35"/><path d="M100 62v-14" stroke="#6b4a2b" stroke-width="6" stroke-linecap="round"/><path d="M102 54c8-10 20-12 28-8-6 10-16 12-28 8z" fill="#3f8f3a"/>`;
/** A whole kiwi behind, a cut half in front: green flesh, a pale heart and a ring of seeds. */
const kiwiShape = `<ellipse cx="80" cy="104" rx="40" ry="34" fill="#8a5a35"/><path d="M52 92c4-4 10-6 14-4M62 122c6 2 12 2 16 0" stroke="#6b4323" stroke-width="3" stroke-linecap="round"/><circle cx="122" cy="120" r="38" fill="#8a5a35"/><circle cx="122" cy="120" r="33" fill="#7cb342"/><circle cx="122" cy="120" r="11" fill="#eef5d0"/><g fill="#2b2b2b">${[
  0, 45, 90, 135, 180, 225, 270, 315,
]
  .map((a) => `<ellipse cx="122" cy="100" rx="2" ry="4" transform="rotate(${a} 122 120)"/>`)
  .join('')}</g>`;
const cherriesShape = `<path d="M78 124c4-30 14-50 34-66M128 130c-2-30-6-50-16-72" stroke="#3f6b2a" stroke-width="5" fill="none" stroke-linecap="round"/><path d="M112 58c10-10 24-10 32-4-10 8-22 10-32 4z" fill="#3f8f3a"/><circle cx="76" cy="136" r="22" fill="#a3122a"/><circle cx="130" cy="140" r="22" fill="#b8142f"/><circle cx="68" cy="128" r="6" fill="#ffffff" opacity="0.4"/><circle cx="122" cy="132" r="6" fill="#ffffff" opacity="0.4"/>`;
const grapesShape = `<path d="M100 58v-10" stroke="#6b4a2b" stroke-width="6" stroke-linecap="round"/><path d="M102 54c8-10 22-12 30-6-8 10-20 12-30 6z" fill="#3f8f3a"/><g fill="#7b3fa0">${[
  [84, 72],
  [100, 70],
  [116, 72],
  [76, 92],
  [92, 90],
  [108, 90],
  [124, 92],
  [84, 110],
  [100, 110],
  [116, 110],
  [92, 128],
  [108, 128],
  [100, 146],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="10"/>`)
  .join('')}</g><circle cx="96" cy="86" r="3" fill="#ffffff" opacity="0.4"/>`;
const plumShape = `<ellipse cx="100" cy="114" rx="40" ry="46" fill="#6a2c70"/><path d="M100 70c-6 16-6 70 0 90" stroke="#4e1f53" stroke-width="4" fill="none" opacity="0.6"/><ellipse cx="84" cy="100" rx="8" ry="14" fill="#ffffff" opacity="0.3"/><path d="M100 70v-14" stroke="#6b4a2b" stroke-width="6" stroke-linecap="round"/>`;
/** A margherita from above: crust, tomato, slices of mozzarella and basil leaves. */
const pizzaShape = `<circle cx="100" cy="108" r="58" fill="#d99a4e"/><circle cx="100" cy="108" r="48" fill="#d6333f"/><circle cx="80" cy="92" r="11" fill="#fff6e0"/><circle cx="120" cy="96" r="10" fill="#fff6e0"/><circle cx="96" cy="128" r="12" fill="#fff6e0"/><circle cx="126" cy="126" r="8" fill="#fff6e0"/><path d="M98 96c6-8 16-8 20-4-6 8-14 8-20 4zM70 116c4-8 14-10 20-6-6 8-14 10-20 6zM112 140c6-6 14-6 18-2-6 6-14 6-18 2z" fill="#3f8f3a"/>`;
/** A wrap rolled into a cone, its vegetables showing at the open end. */
const wrapShape = `<path d="M64 84l72-12 4 10-40 76c-4 6-10 6-14 0L58 94z" fill="#e8c88e"/><path d="M70 100l66-18" stroke="#c9a163" stroke-width="4" stroke-linecap="round"/><circle cx="72" cy="80" r="10" fill="#4fa046"/><circle cx="92" cy="74" r="11" fill="#d6333f"/><circle cx="112" cy="70" r="10" fill="#4fa046"/><circle cx="130" cy="70" r="9" fill="#f2c230"/><path d="M60 88c10-4 70-14 80-14" stroke="#3f8f3a" stroke-width="6" stroke-linecap="round"/>`;
const bananaShape = `<path d="M56 92c10 44 52 66 96 48 6-2 8-8 4-12-30 14-66 2-84-40-4-8-18-6-16 4z" fill="#f2c230"/><path d="M60 86l-6-12" stroke="#6b4a2b" stroke-width="6" stroke-linecap="round"/>`;
const ringShape = `<circle cx="100" cy="112" r="44" fill="#c98a45"/><circle cx="100" cy="112" r="16" fill="#ffffff" opacity="0.85"/><path d="M72 92l6 4M120 84l6-2M128 124l6 4M74 132l6-2" stroke="#f3d3a1" stroke-width="5" stroke-linecap="round"/>`;
const crescentShape = `<path d="M40 132c8-44 40-68 60-68s52 24 60 68c-10 4-22-2-28-10-8 10-20 14-32 14s-24-4-32-14c-6 8-18 14-28 10z" fill="#d99a4e"/><path d="M82 80l10 44M118 80l-10 44" stroke="#f3d3a1" stroke-width="5" stroke-linecap="round"/>`;
const longLoafShape = `<rect x="30" y="96" width="140" height="38" rx="19" fill="#c98a45" transform="rotate(-18 100 115)"/><path d="M62 120l12-14M92 110l12-14M122 100l12-14" stroke="#f3d3a1" stroke-width="5" stroke-linecap="round"/>`;
const muffinShape = `<path d="M62 112h76l-10 46H72z" fill="#e0703a"/><path d="M72 112v46M88 112v46M104 112v46M120 112v46" stroke="#ffffff" stroke-width="3" opacity="0.5"/><path d="M56 114c0-26 20-42 44-42s44 16 44 42z" fill="#8a5a35"/><circle cx="86" cy="96" r="4" fill="#3b2516"/><circle cx="110" cy="90" r="4" fill="#3b2516"/><circle cx="116" cy="106" r="4" fill="#3b2516"/>`;
/** A tin loaf of dark rye, cut into slices, seeds on its crust. */
const ryeShape = `<rect x="46" y="90" width="108" height="62" rx="10" fill="#6e4222"/><path d="M46 108c0-22 14-32 54-32s54 10 54 32z" fill="#8a5a35"/><path d="M72 94v56M100 90v60M128 94v56" stroke="#4a2a12" stroke-width="3" opacity="0.7"/><g fill="#f3d3a1"><circle cx="70" cy="88" r="2.5"/><circle cx="92" cy="82" r="2.5"/><circle cx="114" cy="84" r="2.5"/><circle cx="134" cy="90" r="2.5"/></g>`;
/** A glazed brioche: a round bun under a smaller one. */
const briocheShape = `<ellipse cx="100" cy="128" rx="50" ry="28" fill="#d98a2e"/><circle cx="100" cy="90" r="22" fill="#e6a146"/><ellipse cx="82" cy="120" rx="12" ry="6" fill="#ffffff" opacity="0.35"/><ellipse cx="92" cy="82" rx="7" ry="4" fill="#ffffff" opacity="0.35"/>`;
/** A flat focaccia, dimpled, with sprigs of rosemary. */
const focacciaShape = `<rect x="36" y="94" width="128" height="54" rx="12" fill="#e3b566"/><g fill="#c98a45">${[
  [58, 110],
  [84, 106],
  [112, 110],
  [140, 106],
  [70, 130],
  [98, 132],
  [126, 130],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5"/>`)
  .join(
    '',
  )}</g><path d="M60 120l12-6M104 118l12-6M132 126l12-6" stroke="#3f8f3a" stroke-width="4" stroke-linecap="round"/>`;
/** A pretzel's knot, salted. */
const pretzelShape = `<path d="M100 134c-18-30-62-36-62-6 0 26 42 26 62-22M100 134c18-30 62-36 62-6 0 26-42 26-62-22M80 156l20-22 20 22" stroke="#8a4b1c" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/><g fill="#ffffff"><circle cx="52" cy="118" r="2.5"/><circle cx="148" cy="118" r="2.5"/><circle cx="76" cy="138" r="2.5"/><circle cx="124" cy="138" r="2.5"/></g>`;
/** Which bake a bakery name speaks of. */
function breadOf(name: string): string {
  if (/pretzel/.test(name)) return pretzelShape;
  if (/bagel|donut/.test(name)) return ringShape;
  if (/brioche/.test(name)) return briocheShape;
  if (/croissant/.test(name)) return crescentShape;
  if (/focaccia/.test(name)) return focacciaShape;
  if (/baguette/.test(name)) return longLoafShape;
  if (/muffin|cake/.test(name)) return muffinShape;
  if (/rye/.test(name)) return ryeShape;
  return breadShape;
}
const breadShape = `<path d="M46 118c0-30 24-48 54-48s54 18 54 48v22c0 6-4 10-10 10H56c-6 0-10-4-10-10z" fill="#c98a45"/><path d="M70 96l12 18M96 90l12 18M122 96l12 18" stroke="#f3d3a1" stroke-width="6" stroke-linecap="round"/>`;
const drinkShape = (colour: string) =>
  `<rect x="78" y="40" width="44" height="116" rx="14" fill="#ffffff" opacity="0.9"/><rect x="82" y="74" width="36" height="78" rx="10" fill="${colour}"/><rect x="90" y="28" width="20" height="16" rx="4" fill="#5d6b7a"/><rect x="82" y="96" width="36" height="18" fill="#ffffff" opacity="0.6"/>`;
/** A tumbler of `colour` with what the drink is served with on top. */
const glassShape = (colour: string, served: string) =>
  `<path d="M68 64h64l-9 94H77z" fill="#ffffff" opacity="0.9"/><path d="M72 82h56l-7 72H79z" fill="${colour}"/>${served}`;
const strawServed = `<ellipse cx="100" cy="82" rx="28" ry="6" fill="#ffffff" opacity="0.55"/><path d="M110 84l14-44h14" stroke="#d6333f" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
const lemonServed = `<circle cx="128" cy="66" r="17" fill="#f2c230"/><circle cx="128" cy="66" r="13" fill="#fff3a6"/><path d="M128 53v26M115 66h26M119 57l18 18M137 57l-18 18" stroke="#f2c230" stroke-width="2"/>`;
const iceServed = `<rect x="82" y="92" width="18" height="18" rx="3" fill="#ffffff" opacity="0.7" transform="rotate(-12 91 101)"/><rect x="102" y="108" width="18" height="18" rx="3" fill="#ffffff" opacity="0.7" transform="rotate(10 111 117)"/><path d="M122 56l-40 10" stroke="#3f8f3a" stroke-width="5" stroke-linecap="round"/>`;
/** A cold brew to go: a dark cup with a lid, a band and a straw. */
const coldBrewShape = `<path d="M112 60l10-30" stroke="#2e7a2b" stroke-width="6" stroke-linecap="round"/><path d="M72 68h56l-8 90H80z" fill="#3b2516"/><rect x="66" y="58" width="68" height="12" rx="5" fill="#f3ede4"/><path d="M75 102h50l-2 24H77z" fill="#c98a45"/>`;
/** A green coconut opened at the top, with a straw in it. */
const coconutShape = `<circle cx="100" cy="118" r="44" fill="#5f8f3a"/><ellipse cx="100" cy="86" rx="26" ry="9" fill="#f5efe0"/><path d="M108 86l16-48h14" stroke="#e0703a" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="M70 112c6 14 14 24 26 30" stroke="#3f6b2a" stroke-width="3" fill="none"/>`;
const bubbles = `<g fill="#ffffff"><circle cx="92" cy="134" r="3"/><circle cx="106" cy="124" r="2.5"/><circle cx="98" cy="144" r="2"/><circle cx="110" cy="138" r="3"/><circle cx="94" cy="120" r="2"/></g>`;

/** A drink by its name: a glass, a cup or a coconut where it is served so, else a bottle. */
function drinkOf(name: string, ink: string): string {
  if (/smoothie|shake/.test(name)) return glassShape('#f5b82e', strawServed);
  if (/lemonade/.test(name)) return glassShape('#f2d64b', lemonServed);
  if (/iced-tea/.test(name)) return glassShape('#b5651d', iceServed);
  if (/brew|coffee/.test(name)) return coldBrewShape;
  if (/coconut/.test(name)) return coconutShape;
  const bottle = drinkShape(drinkColour(name, ink));
  return /sparkling|soda/.test(name) ? `${bottle}${bubbles}` : bottle;
}
const boxShape = (ink: string) =>
  `<path d="M56 80l44-22 44 22v56l-44 22-44-22z" fill="${ink}"/><path d="M56 80l44 22 44-22M100 102v56" stroke="#ffffff" stroke-width="4" fill="none" opacity="0.7"/>`;
const carShape = (ink: string) =>
  `<path d="M30 104l16-34c4-8 10-12 20-12h84c9 0 16 4 21 11l24 35h15c8 0 14 6 14 14v8H22v-10c0-7 3-12 8-12z" fill="${ink}"/><path d="M62 70h34v28H52zM106 70h40l19 28h-59z" fill="#ffffff" opacity="0.75"/><circle cx="70" cy="126" r="16" fill="#2b2b2b"/><circle cx="70" cy="126" r="7" fill="#d0d0d0"/><circle cx="176" cy="126" r="16" fill="#2b2b2b"/><circle cx="176" cy="126" r="7" fill="#d0d0d0"/>`;
const sprayShape = (ink: string, other: string) =>
  `<rect x="74" y="84" width="52" height="80" rx="12" fill="${ink}"/><path d="M82 84v-22h28l22 12v10h-14v-8h-8v8z" fill="${other}"/><circle cx="150" cy="70" r="5" fill="${other}"/><circle cx="162" cy="84" r="4" fill="${other}"/><circle cx="160" cy="58" r="3" fill="${other}"/><rect x="84" y="108" width="32" height="22" rx="4" fill="#ffffff" opacity="0.7"/>`;
const boltShape = (ink: string) =>
  `<circle cx="100" cy="106" r="56" fill="${ink}" opacity="0.15"/><path d="M110 40L62 116h32l-8 50 50-80h-32z" fill="#f2c230" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>`;
const wrenchShape = (ink: string, other: string) =>
  `<path d="M64 150l58-58" stroke="${ink}" stroke-width="18" stroke-linecap="round"/><circle cx="134" cy="78" r="28" fill="none" stroke="${ink}" stroke-width="14"/><path d="M146 56l-14 24" stroke="#ffffff" stroke-width="12"/><path d="M58 58l18 18-8 8-18-18z" fill="${other}"/>`;
const beautyShape = (ink: string, other: string) =>
  `<rect x="70" y="100" width="28" height="60" rx="6" fill="${ink}"/><path d="M72 100v-26l24-14v40z" fill="${other}"/><circle cx="136" cy="118" r="26" fill="${ink}" opacity="0.8"/><circle cx="136" cy="118" r="14" fill="#ffffff" opacity="0.6"/><path d="M120 70l6 10 10-6-6 10 10 6-10 2 2 12-8-8-8 8 2-12-10-2 10-6-6-10z" fill="${other}"/>`;

/**
 * A home service by the job it names, each its own picture: a sofa, a tap, a pair of scissors.
 * The home comes last: a haircut at home is a haircut.
 */
const SERVICE_SHAPES: [RegExp, (ink: string, other: string) => string][] = [
  [
    /sofa|couch|shampoo/,
    (ink, other) =>
      `<rect x="56" y="74" width="88" height="40" rx="12" fill="${ink}" opacity="0.8"/><rect x="44" y="100" width="112" height="38" rx="10" fill="${ink}"/><rect x="34" y="96" width="24" height="48" rx="9" fill="${other}"/><rect x="142" y="96" width="24" height="48" rx="9" fill="${other}"/><path d="M52 144v12M148 144v12" stroke="${ink}" stroke-width="7" stroke-linecap="round"/><circle cx="80" cy="62" r="8" fill="#ffffff" opacity="0.8"/><circle cx="98" cy="52" r="5" fill="#ffffff" opacity="0.8"/>`,
  ],
  [
    /window/,
    (ink, other) =>
      `<rect x="58" y="46" width="84" height="104" rx="6" fill="#ffffff" stroke="${ink}" stroke-width="8"/><path d="M100 46v104M58 98h84" stroke="${ink}" stroke-width="6"/><path d="M70 66l14-12M112 116l14-12" stroke="${other}" stroke-width="5" stroke-linecap="round"/><path d="M158 70c-5 8-6 11-6 13a6 6 0 0 0 12 0c0-2-1-5-6-13z" fill="#3b9bd6"/>`,
  ],
  [
    /kitchen|cook/,
    (ink, other) =>
      `<path d="M44 118h96v10c0 16-22 26-48 26s-48-10-48-26z" fill="${ink}"/><ellipse cx="92" cy="118" rx="48" ry="12" fill="${ink}" opacity="0.7"/><rect x="136" y="112" width="48" height="10" rx="5" fill="${other}"/><path d="M74 98c-6-8 6-14 0-22M94 98c-6-8 6-14 0-22M114 98c-6-8 6-14 0-22" stroke="${other}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  ],
  [
    /bath|tub|shower/,
    (ink, other) =>
      `<path d="M40 108h120v14c0 20-16 32-36 32H76c-20 0-36-12-36-32z" fill="${ink}"/><path d="M56 108V66c0-10 8-16 16-16s14 6 14 14" stroke="${other}" stroke-width="7" fill="none" stroke-linecap="round"/><circle cx="110" cy="96" r="9" fill="#ffffff" opacity="0.85"/><circle cx="130" cy="90" r="6" fill="#ffffff" opacity="0.85"/><circle cx="94" cy="92" r="5" fill="#ffffff" opacity="0.85"/><path d="M64 152l-6 10M136 152l6 10" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>`,
  ],
  [
    /carpet|rug/,
    (ink, other) =>
      `<rect x="50" y="58" width="100" height="96" rx="6" fill="${ink}"/><rect x="64" y="72" width="72" height="68" rx="4" fill="none" stroke="${other}" stroke-width="6"/><path d="M100 86l16 20-16 20-16-20z" fill="${other}"/><path d="M58 154v10M74 154v10M90 154v10M106 154v10M122 154v10M138 154v10M58 48v10M74 48v10M90 48v10M106 48v10M122 48v10M138 48v10" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>`,
  ],
  [
    /move|moving|pack/,
    () =>
      `<rect x="52" y="86" width="96" height="68" fill="#c98a45"/><path d="M52 86l-12-20h54l6 20zM148 86l12-20h-54l-6 20z" fill="#e0a868"/><rect x="90" y="86" width="20" height="30" fill="#f3d3a1"/><path d="M66 138h26" stroke="#8a5a35" stroke-width="5" stroke-linecap="round"/>`,
  ],
  [
    /plumb|pipe|tap|leak/,
    (ink, other) =>
      `<rect x="38" y="70" width="22" height="46" rx="4" fill="${ink}"/><path d="M60 84h62c14 0 22 8 22 22v8h-20v-6c0-4-2-6-6-6H60z" fill="${ink}"/><rect x="84" y="62" width="12" height="22" fill="${other}"/><rect x="70" y="54" width="40" height="10" rx="5" fill="${other}"/><path d="M134 126c-8 12-10 16-10 20a10 10 0 0 0 20 0c0-4-2-8-10-20z" fill="#3b9bd6"/>`,
  ],
  [
    /(^|-)ac-|air-con|cooling/,
    (ink, other) =>
      `<rect x="36" y="62" width="128" height="58" rx="10" fill="#ffffff" stroke="${ink}" stroke-width="6"/><path d="M52 102h96M52 111h96" stroke="${ink}" stroke-width="4"/><circle cx="144" cy="80" r="5" fill="${other}"/><path d="M72 132l-8 20M100 132v22M128 132l8 20" stroke="#3b9bd6" stroke-width="6" stroke-linecap="round"/>`,
  ],
  [
    /lock|door|key/,
    (ink, other) =>
      `<path d="M76 96V78a24 24 0 0 1 48 0v18" stroke="${ink}" stroke-width="12" fill="none"/><rect x="58" y="94" width="84" height="62" rx="10" fill="${ink}"/><circle cx="100" cy="118" r="9" fill="${other}"/><rect x="96" y="120" width="8" height="20" rx="3" fill="${other}"/>`,
  ],
  [
    /hair|barber/,
    (ink, other) =>
      `<circle cx="72" cy="134" r="16" fill="none" stroke="${ink}" stroke-width="8"/><circle cx="128" cy="134" r="16" fill="none" stroke="${ink}" stroke-width="8"/><path d="M82 122l52-74M118 122L66 48" stroke="${other}" stroke-width="10" stroke-linecap="round"/>`,
  ],
  [
    /manicure|pedicure|nail/,
    (ink, other) =>
      `<rect x="70" y="94" width="60" height="62" rx="14" fill="${ink}"/><rect x="86" y="50" width="28" height="46" rx="4" fill="${other}"/><rect x="80" y="108" width="14" height="30" rx="7" fill="#ffffff" opacity="0.45"/>`,
  ],
  [
    /pest|bug|insect/,
    (ink) =>
      `<path d="M70 96l-20-10M70 116h-24M72 136l-18 12M130 96l20-10M130 116h24M128 136l18 12M92 56l-8-14M108 56l8-14" stroke="${ink}" stroke-width="5" stroke-linecap="round"/><ellipse cx="100" cy="114" rx="30" ry="38" fill="${ink}"/><circle cx="100" cy="68" r="16" fill="${ink}"/><path d="M100 80v70" stroke="#ffffff" stroke-width="4" opacity="0.6"/>`,
  ],
  [
    /garden|lawn|plant|tree/,
    () =>
      `<rect x="94" y="110" width="12" height="46" fill="#8a5a35"/><circle cx="100" cy="86" r="36" fill="#3f8f3a"/><circle cx="74" cy="106" r="22" fill="#4fa046"/><circle cx="126" cy="106" r="22" fill="#4fa046"/>`,
  ],
  [
    /home|house/,
    (ink, other) =>
      `<path d="M100 50l-58 50h16v54h84v-54h16z" fill="${ink}"/><rect x="88" y="116" width="24" height="38" fill="${other}"/><rect x="66" y="106" width="16" height="16" fill="#ffffff" opacity="0.85"/><rect x="118" y="106" width="16" height="16" fill="#ffffff" opacity="0.85"/><path d="M156 46l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill="${other}"/>`,
  ],
];

/** The sign of a notice, by what it tells: a date, money, a place, an item, an offer, a shop. */
function noticeSign(name: string, ink: string, other: string): string {
  if (/plan|subscri|renew|expire/.test(name)) {
    return `<rect x="54" y="62" width="92" height="84" rx="10" fill="#ffffff"/><rect x="54" y="62" width="92" height="24" rx="10" fill="${other}"/><path d="M76 52v20M124 52v20" stroke="${ink}" stroke-width="8" stroke-linecap="round"/><path d="M74 104h12M94 104h12M114 104h12M74 124h12M94 124h12" stroke="${ink}" stroke-width="8" stroke-linecap="round"/>`;
  }
  if (/payout|payment|wallet|withdraw|earning|cash/.test(name)) {
    return `<ellipse cx="100" cy="134" rx="40" ry="12" fill="${other}"/><rect x="60" y="104" width="80" height="30" fill="${other}"/><ellipse cx="100" cy="104" rx="40" ry="12" fill="#ffffff"/><text x="100" y="92" font-family="sans-serif" font-size="40" font-weight="800" text-anchor="middle" fill="#ffffff">$</text>`;
  }
  if (/zone|delivery|location|area/.test(name)) {
    return `<path d="M100 154c-24-30-40-50-40-72a40 40 0 0 1 80 0c0 22-16 42-40 72z" fill="#ffffff"/><circle cx="100" cy="82" r="15" fill="${other}"/>`;
  }
  if (/item|approved|product|stock/.test(name)) {
    return `<path d="M58 82l42-20 42 20v50l-42 20-42-20z" fill="#ffffff"/><path d="M80 108l14 14 28-30" stroke="${other}" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  if (/campaign|offer|discount|sale|coupon/.test(name)) {
    return `<path d="M52 78h72l28 28-28 28H52z" fill="#ffffff"/><circle cx="66" cy="106" r="6" fill="${ink}"/><text x="104" y="120" font-family="sans-serif" font-size="38" font-weight="800" text-anchor="middle" fill="${other}">%</text>`;
  }
  if (/welcome|store|shop|live/.test(name)) {
    return `<path d="M54 86l10-26h72l10 26z" fill="${other}"/><rect x="60" y="86" width="80" height="60" rx="4" fill="#ffffff"/><rect x="88" y="110" width="24" height="36" fill="${other}"/>`;
  }
  return `<path d="M100 56c-22 0-34 18-34 40v22l-12 16h92l-12-16V96c0-22-12-40-34-40z" fill="#ffffff"/><circle cx="100" cy="144" r="9" fill="${other}"/>`;
}

/** The object a name speaks of, drawn on a 200 by 200 field; undefined when it names none. */
function objectOf(name: string, ink: string, other: string): string | undefined {
  // Services first (plumbing is no plum), then a drink before its fruit: an orange juice is a
  // bottle, not an orange.
  if (CLEANING.test(name)) return sprayShape(ink, other);
  if (/electric|wiring/.test(name)) return boltShape(ink);
  if (REPAIR.test(name)) return wrenchShape(ink, other);
  if (BEAUTY.test(name)) return beautyShape(ink, other);
  if (DRINK.test(name)) return drinkOf(name, ink);
  if (BREAD.test(name)) return breadOf(name);
  if (/banana/.test(name)) return bananaShape;
  if (/pear/.test(name)) return pearShape;
  if (/kiwi/.test(name)) return kiwiShape;
  if (/cherr/.test(name)) return cherriesShape;
  if (/plum/.test(name)) return plumShape;
  if (/grape/.test(name)) return grapesShape;
  if (/pizza|margherita/.test(name)) return pizzaShape;
  if (/(^|-)wrap(-|\.)/.test(name)) return wrapShape;
  if (FRUIT.test(name)) return fruitShape(fruitColour(name, ink));
  if (CAR.test(name)) return `<g transform="translate(-20 18)">${carShape(ink)}</g>`;
  return undefined;
}

function initialOf(name: string): string {
  const words = name.replace(/\.[a-z]+$/, '').split(/[^a-z]+/i);
  const word = words.find((w) => w.length > 1 && !/^(brand|category|item|logo)$/i.test(w));
  return (word?.[0] ?? 'Q').toUpperCase();
}

/** A small drawing of the kind, its colours and details picked by the name. */
export function pictureSvg(kind: PictureKind, path: string): string {
  // The file's own name decides, so one picture looks the same under every folder it is served.
  const name = (path.split('/').pop() ?? path).toLowerCase();
  const h = hash(name);
  const [fill, ink] = PALETTE[h % PALETTE.length]!;
  const [, other] = PALETTE[(h >>> 8) % PALETTE.length]!;
  const bg = (w: number, ht: number) => `<rect width="${w}" height="${ht}" fill="${fill}"/>`;
  const plate = `<ellipse cx="100" cy="162" rx="66" ry="12" fill="${ink}" opacity="0.18"/>`;
  switch (kind) {
    case 'product':
      return svg(200, 200, `${bg(200, 200)}${plate}${objectOf(name, ink, other) ?? boxShape(ink)}`);
    case 'category':
    case 'service': {
      const job = SERVICE_SHAPES.find(([words]) => words.test(name))?.[1];
      const object = job ? job(ink, other) : objectOf(name, ink, other);
      if (object) return svg(200, 200, `${bg(200, 200)}${plate}${object}`);
      return svg(
        120,
        120,
        `${bg(120, 120)}<rect x="26" y="26" width="30" height="30" rx="8" fill="${ink}"/><circle cx="79" cy="41" r="15" fill="${other}"/><path d="M41 66l17 28H24z" fill="${other}"/><rect x="64" y="66" width="30" height="30" rx="8" fill="${ink}" opacity="0.6"/>`,
      );
    }
    case 'logo':
      return svg(
        120,
        120,
        `<rect width="120" height="120" fill="${ink}"/><path d="M24 50l8-22h56l8 22z" fill="${fill}"/><rect x="30" y="50" width="60" height="44" rx="4" fill="${fill}"/><text x="60" y="86" font-family="sans-serif" font-size="30" font-weight="700" text-anchor="middle" fill="${ink}">${initialOf(name)}</text>`,
      );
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
    case 'banner': {
      // An offer: a filled shopping bag with a price tag on a coloured field, never grey bars.
      const goods =
        objectOf(name, ink, other) ??
        [fruitShape('#d6333f'), breadShape, drinkShape('#f08a24'), crescentShape][(h >>> 12) % 4]!;
      return svg(
        600,
        260,
        // Bag and tag in the middle, so that a square or round crop (a campaign tile, a notice)
        // still shows the offer.
        `<rect width="600" height="260" fill="${ink}"/><circle cx="90" cy="40" r="70" fill="${fill}" opacity="0.18"/><circle cx="560" cy="230" r="90" fill="${fill}" opacity="0.14"/><path d="M236 96h128l-12 140H248z" fill="${fill}"/><path d="M266 96c0-30 14-46 34-46s34 16 34 46" stroke="${fill}" stroke-width="10" fill="none"/><g transform="translate(230 95) scale(0.7)">${goods}</g><g transform="rotate(-14 236 86)"><path d="M188 64h78l20 22-20 22h-78z" fill="${other}"/><circle cx="200" cy="86" r="6" fill="${ink}"/><text x="238" y="98" font-family="sans-serif" font-size="30" font-weight="800" text-anchor="middle" fill="#ffffff">%</text></g><circle cx="120" cy="180" r="9" fill="${other}"/><circle cx="470" cy="60" r="7" fill="${fill}"/><circle cx="420" cy="210" r="5" fill="${fill}"/><circle cx="160" cy="110" r="5" fill="${fill}"/>`,
      );
    }
    case 'vehicle':
      // The car sits small in the middle, so that a wide box (the fleet card) and a square
      // thumbnail (a review) both crop the field around it, never its wheels or its ends.
      return svg(
        240,
        160,
        `${bg(240, 160)}<ellipse cx="120" cy="111" rx="72" ry="6" fill="${ink}" opacity="0.18"/><g transform="translate(120 80) scale(0.7) translate(-123 -100)">${carShape(ink)}</g>`,
      );
    case 'brand':
      return svg(
        120,
        120,
        `${bg(120, 120)}<path d="M60 16l36 14v28c0 24-16 38-36 44-20-6-36-20-36-44V30z" fill="${ink}"/><text x="60" y="74" font-family="sans-serif" font-size="34" font-weight="800" text-anchor="middle" fill="${fill}">${initialOf(name)}</text>`,
      );
    case 'notice':
      return svg(
        200,
        200,
        `<rect width="200" height="200" fill="${ink}"/><circle cx="100" cy="100" r="78" fill="${fill}" opacity="0.22"/>${noticeSign(name, ink, other)}`,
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
