import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webmanifest': 'application/manifest+json',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  // The app's typeface. A woff2 file is compressed inside already, so it is sent as it is.
  '.woff2': 'font/woff2',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest', '.txt']);

/** What a frame, a form post or a page's own meta tag cannot be trusted to say. */
const HEADER_ONLY_DIRECTIVES = ["frame-ancestors 'none'"];

// The payment result page is the one page the app shows in its own frame (the payment browser
// lands there): only the app's own origin may frame it.
const FRAMED_BY_APP = new Set(['payment-result.html']);

/** Fallback when the served page carries no policy of its own (a build without the plugin). */
const DEFAULT_POLICY = "default-src 'self'; object-src 'none'; base-uri 'self'; form-action 'self'";

// Vite names hashed files "name-HASH.ext"; only those can be cached for good.
const HASHED_ASSET = /^assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;
// The app's own pictures and sounds keep their names across releases but hardly ever change: a
// day's cache spares a request for every page that shows the same logo. Texts (the page, the
// language tables) are always checked, since a release may add keys.
const MEDIA = /\.(png|jpe?g|gif|svg|webp|mp3|ico)$/;

function cacheControl(path: string): string {
  if (HASHED_ASSET.test(path)) return 'public, max-age=31536000, immutable';
  if (MEDIA.test(path)) return 'public, max-age=86400';
  return 'no-cache';
}

interface Encoded {
  body: Buffer;
  etag: string;
}

/**
 * Serves a built app the way a production host should: text compressed (brotli, else gzip),
 * hashed assets cached for a year, everything else revalidated on each load, and the page's
 * security policy also sent as a header, where it can forbid framing.
 */
export class StaticFiles {
  private readonly root: string;
  private readonly cache = new Map<string, Encoded>();
  private policyCache: { mtime: number; policy: string } | undefined;

  constructor(dir: string) {
    this.root = resolve(dir);
  }

  /** The policy header sent with every page: the page's meta policy plus the header-only parts. */
  contentSecurityPolicy(): string {
    const index = join(this.root, 'index.html');
    if (!existsSync(index)) return [DEFAULT_POLICY, ...HEADER_ONLY_DIRECTIVES].join('; ');
    const mtime = statSync(index).mtimeMs;
    if (this.policyCache?.mtime !== mtime) {
      const meta = metaPolicy(readFileSync(index, 'utf8')) ?? DEFAULT_POLICY;
      this.policyCache = { mtime, policy: [meta, ...HEADER_ONLY_DIRECTIVES].join('; ') };
    }
    return this.policyCache.policy;
  }

  serve(req: IncomingMessage, pathname: string, res: ServerResponse): void {
    let relative: string;
    try {
      relative = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
    } catch {
      res.writeHead(400, { 'Content-Type': MIME['.txt']! }).end('Bad request');
      return;
    }
    let file = resolve(join(this.root, relative));
    if (file !== this.root && !file.startsWith(this.root + sep)) {
      res.writeHead(403, { 'Content-Type': MIME['.txt']! }).end('Forbidden');
      return;
    }
    // Routes are not kept in the address bar, but any unknown path still opens the app.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(this.root, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404, { 'Content-Type': MIME['.txt']! }).end('Not found');
      return;
    }
    const ext = extname(file);
    const servedPath = file
      .slice(this.root.length + 1)
      .split(sep)
      .join('/');
    const headers: Record<string, string> = {
      'Content-Type': MIME[ext] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(servedPath),
    };
    if (ext === '.html') {
      const policy = this.contentSecurityPolicy();
      headers['Content-Security-Policy'] = FRAMED_BY_APP.has(servedPath)
        ? policy.replace("frame-ancestors 'none'", "frame-ancestors 'self'")
        : policy;
    }

    const compressible = COMPRESSIBLE.has(ext);
    const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : 'identity';
    if (compressible) headers['Vary'] = 'Accept-Encoding';
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    const encoded = this.encoded(file, encoding);
    headers['ETag'] = encoded.etag;
    if (req.headers['if-none-match'] === encoded.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    headers['Content-Length'] = String(encoded.body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : encoded.body);
  }

  private encoded(file: string, encoding: Encoding): Encoded {
    const stat = statSync(file);
    const key = `${file}\0${encoding}`;
    const tag = `"${stat.size.toString(36)}-${Math.round(stat.mtimeMs).toString(36)}-${encoding}"`;
    const cached = this.cache.get(key);
    if (cached?.etag === tag) return cached;
    const raw = readFileSync(file);
    const body =
      encoding === 'br'
        ? brotliCompressSync(raw, {
            params: {
              [zlib.BROTLI_PARAM_QUALITY]: 9,
              [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : encoding === 'gzip'
          ? gzipSync(raw, { level: 9 })
          : raw;
    const entry = { body, etag: tag };
    this.cache.set(key, entry);
    return entry;
  }
}

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the client accepts; a "q=0" refuses one. */
export function pickEncoding(header: string | string[] | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const allows = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return 'identity';
}

/** The policy of a page's `<meta http-equiv="Content-Security-Policy">`, if it has one. */
export function metaPolicy(html: string): string | undefined {
  for (const tag of html.match(/<meta\s[^>]*>/gi) ?? []) {
    if (!/http-equiv\s*=\s*["']?content-security-policy["']?/i.test(tag)) continue;
    const content = /content\s*=\s*"([^"]*)"|content\s*=\s*'([^']*)'/i.exec(tag);
    const value = content?.[1] ?? content?.[2];
    if (value) return decodeEntities(value).trim().replace(/;\s*$/, '');
  }
  return undefined;
}

function decodeEntities(text: string): string {
  return text
    .replace(/&#39;|&apos;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}
