// @vitest-environment node
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackend, type Backend } from './app';
import { metaPolicy, pickEncoding } from './static_files';

/**
 * The policy's quotes are written as &#39;, so a test passes only if the entities are decoded. The
 * connect-src origin does not occur in the server's fallback policy, so the fallback cannot be
 * mistaken for the page's own policy.
 */
const INDEX = `<!doctype html><html><head>
<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; connect-src &#39;self&#39; https://api.example; form-action &#39;self&#39;">
</head><body><div id="root"></div></body></html>`;
/**
 * The script is 4016 characters long and almost all one repeated letter, so a compressed body
 * falls far below the quarter, 1004 bytes, that the compression test allows.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * The part after the last hyphen has eight characters, the fewest the server's hashed-name pattern
 * accepts. A shorter one would lose the year-long caching expected below.
 */
const FONT = 'roboto-latin-400-normal-BqEyEoaF.woff2';

let dir: string;
let app: string;
let backend: Backend;
let base: string;

// One backend serves all the tests here, so they must not change these files: the ETags are built
// from size and modification time. Port 0 lets the system pick a free port, and `base` is put
// directly before paths that start with a slash.
beforeAll(async () => {
  // The served app lives in app/; a file next to it must stay out of reach.
  dir = mkdtempSync(join(tmpdir(), 'static-files-'));
  app = join(dir, 'app');
  mkdirSync(join(app, 'assets', 'image'), { recursive: true });
  mkdirSync(join(app, 'assets', 'language'), { recursive: true });
  writeFileSync(join(app, 'index.html'), INDEX);
  writeFileSync(join(app, 'payment-result.html'), '<!doctype html><p>result</p>');
  writeFileSync(join(app, 'assets', 'index-AbCdEf12.js'), SCRIPT);
  // The content type comes from the file extension, so a few bytes are enough for a picture, and
  // likewise for the font below.
  writeFileSync(join(app, 'assets', 'image', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(app, 'assets', FONT), Buffer.from('wOF2'));
  writeFileSync(join(app, 'assets', 'language', 'en.json'), '{"a":"b"}');
  // The app's real manifest is copied rather than a made-up one, so the manifest test also checks
  // the fields the app ships with.
  copyFileSync(
    fileURLToPath(new URL('../public/manifest.webmanifest', import.meta.url)),
    join(app, 'manifest.webmanifest'),
  );
  writeFileSync(join(dir, 'secret.txt'), 'outside');
  backend = createBackend({ staticDir: app });
  base = await backend.listen(0);
});

afterAll(async () => {
  await backend.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Uses node:http because fetch would decompress the body and send an Accept-Encoding of its own.
 * Here the compressed bytes arrive as they were sent, and a call without headers really asks for
 * no compression.
 */
async function raw(path: string, headers: Record<string, string> = {}) {
  const { request } = await import('node:http');
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request(`${base}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        // Chunks stay buffers until the end, since turning them into text would corrupt compressed
        // or binary bodies.
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

describe('the app server', () => {
  it('sends the page with its own policy plus framing forbidden, and never caches it', async () => {
    const page = await raw('/');
    // The match is exact: the decoded meta policy comes first, then the framing rule, joined by ";
    // ". Browsers ignore frame-ancestors in a meta tag, so it has to come with the header.
    expect(page.headers['content-security-policy']).toBe(
      "default-src 'self'; connect-src 'self' https://api.example; form-action 'self'; frame-ancestors 'none'",
    );
    // "no-cache" lets a browser keep a copy but makes it ask again before each use, which is what
    // the 304 answers rely on.
    expect(page.headers['cache-control']).toBe('no-cache');
    // Any path opens the app, with the same policy.
    const deep = await raw('/order-details');
    expect(deep.body.toString()).toBe(INDEX);
    expect(deep.headers['content-security-policy']).toBe(page.headers['content-security-policy']);
  });

  it('lets only the app itself frame the payment result page', async () => {
    const result = await raw('/payment-result.html');
    // This page has no meta policy. The server takes the policy from index.html for each page and
    // swaps only the frame-ancestors part here.
    expect(result.headers['content-security-policy']).toBe(
      "default-src 'self'; connect-src 'self' https://api.example; form-action 'self'; frame-ancestors 'self'",
    );
  });

  // The hashed-name pattern is tried first and matches only files directly in assets/. The logo
  // lies one folder deeper and falls to the one-day media rule, and the language table matches
  // neither.
  it.each([
    ['/assets/index-AbCdEf12.js', 'public, max-age=31536000, immutable'],
    [`/assets/${FONT}`, 'public, max-age=31536000, immutable'],
    ['/assets/image/logo.png', 'public, max-age=86400'],
    ['/assets/language/en.json', 'no-cache'],
  ])('caches %s as %s', async (path, cache) => {
    expect((await raw(path)).headers['cache-control']).toBe(cache);
  });

  it.each([
    ['br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => gunzipSync(b)],
  ])('compresses text as %s and the body reads back whole', async (encoding, decode) => {
    const answer = await raw('/assets/index-AbCdEf12.js', { 'accept-encoding': encoding });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // A shared cache needs this header to keep the brotli, gzip and plain copies of one address
    // apart.
    expect(answer.headers['vary']).toBe('Accept-Encoding');
    expect(answer.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(decode(answer.body).toString()).toBe(SCRIPT);
  });

  it('sends pictures, fonts and clients without compression as they are', async () => {
    const image = await raw('/assets/image/logo.png', { 'accept-encoding': 'br, gzip' });
    expect(image.headers['content-encoding']).toBeUndefined();
    const font = await raw(`/assets/${FONT}`, { 'accept-encoding': 'br, gzip' });
    expect([font.headers['content-type'], font.headers['content-encoding']]).toEqual([
      'font/woff2',
      undefined,
    ]);
    const plain = await raw('/assets/index-AbCdEf12.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
  });

  it('sends the web app manifest as a compressed, revalidated text that parses', async () => {
    const answer = await raw('/manifest.webmanifest', { 'accept-encoding': 'br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/manifest+json');
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.headers['content-encoding']).toBe('br');
    const manifest: unknown = JSON.parse(brotliDecompressSync(answer.body).toString());
    expect(manifest).toMatchObject({ display: 'standalone', start_url: './', scope: './' });
    // The ETag ends with the encoding, so the repeat must ask for br again. With gzip the tag
    // would differ and the answer would be a full 200.
    const again = await raw('/manifest.webmanifest', {
      'accept-encoding': 'br',
      'if-none-match': String(answer.headers['etag']),
    });
    expect(again.status).toBe(304);
  });

  it('answers a repeated request for an unchanged file with 304', async () => {
    const first = await raw('/', { 'accept-encoding': 'gzip' });
    const again = await raw('/', {
      'accept-encoding': 'gzip',
      'if-none-match': String(first.headers['etag']),
    });
    expect([again.status, again.body.length]).toEqual([304, 0]);
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/%2e%2e/%2e%2e/secret.txt'])(
    'never serves a file outside the app (%s)',
    async (path) => {
      const answer = await raw(path);
      expect(answer.body.toString()).not.toContain('outside');
    },
  );
});

describe('choosing the encoding', () => {
  // Brotli is tried before gzip whatever the order in the header, and a name that is not listed
  // takes the weight of "*", or 0 without one. So "br;q=0, gzip" gives br 0 and gzip 1, hence
  // gzip, while "*" gives br 1.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    [undefined, 'identity'],
    ['gzip;q=0', 'identity'],
  ])('%s gives %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});

describe('reading the page policy', () => {
  it('finds the meta policy and decodes its entities', () => {
    // Only the meta tag's own text comes back here; the framing rule is added later, when the
    // header is built. For a page without such a tag the result is undefined, which makes the
    // server use its fallback.
    expect(metaPolicy(INDEX)).toBe(
      "default-src 'self'; connect-src 'self' https://api.example; form-action 'self'",
    );
    expect(metaPolicy('<meta charset="utf-8"><meta name="viewport" content="x">')).toBeUndefined();
  });
});
