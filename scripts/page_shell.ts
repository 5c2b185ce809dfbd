import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { AppConstants } from '../src/util/app_constants.ts';

// What the built page carries before any of the app's code has arrived: its security policy
// and the few lines that put the splash into the saved language and theme.

/** The hosts the build talks to besides its own origin, from its build settings. */
export interface PolicyHosts {
  /** VITE_BASE_URL: the backend, when it lives on another origin. */
  baseUrl?: string | undefined;
  /** Whether the build carries push options: the push client registers with its own hosts. */
  push?: boolean;
  /** VITE_MAP_TILE_URL: the map tiles' template. */
  mapTileUrl?: string | undefined;
  /**
   * The in-memory test build only: its tests may point the app at a development backend on
   * another local port (`window.__baseUrl`). Never set for a real build.
   */
  localTestBackends?: boolean;
}

// The push project's web client registers the device with these.
const PUSH_HOSTS = [
  'https://fcmregistrations.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
];

function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const origin = new URL(url.replace(/[{}]/g, '')).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The hosts data may be sent to: the page's origin, the backend's, push and map hosts. */
export function connectSources(hosts: PolicyHosts): string[] {
  const sources = ["'self'"];
  const add = (source: string | undefined) => {
    if (source && !sources.includes(source)) sources.push(source);
  };
  add(originOf(hosts.baseUrl));
  if (hosts.push) PUSH_HOSTS.forEach(add);
  add(originOf(hosts.mapTileUrl));
  if (hosts.localTestBackends) add('http://127.0.0.1:*');
  return sources;
}

/**
 * The page's policy as its meta tag states it. Backend texts are shown as text and the token
 * lives in the page's storage, so no third-party or injected script may run, data goes only to
 * the hosts the app talks to, and forms post nowhere else. Framing can only be forbidden by a
 * header, which the app's own server adds (see backend/static_files.ts).
 */
export function contentSecurityPolicy(hosts: PolicyHosts, scriptHashes: string[] = []): string {
  return [
    "default-src 'self'",
    "img-src 'self' data: blob: https: http:",
    "media-src 'self' blob: https: http:",
    "style-src 'self' 'unsafe-inline'",
    `connect-src ${connectSources(hosts).join(' ')}`,
    "frame-src 'self' https: http:",
    ["script-src 'self'", ...scriptHashes.map((h) => `'${h}'`)].join(' '),
    // Said outright, so a host that narrows default-src later still lets the app be installed.
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The splash's app name in each shipped language, read from the language files. */
export function splashNames(languageDir: string): Record<string, string> {
  const names: Record<string, string> = {};
  for (const { languageCode } of AppConstants.languages) {
    const table = JSON.parse(readFileSync(`${languageDir}/${languageCode}.json`, 'utf8')) as Record<
      string,
      unknown
    >;
    const name = table['suffix_name'];
    if (typeof name === 'string') names[languageCode] = name;
  }
  return names;
}

/**
 * The script that runs before the first paint: the saved theme, language and direction on the
 * root element and the app name in that language, so the splash the HTML paints is the one the
 * app then draws. It reads the preference store's own format ({"t": kind, "v": value}).
 * `base` is the app's base path, as the app's own fetches use it.
 */
export function bootScript(names: Record<string, string>, base = '/'): string {
  const fallback = AppConstants.languages[0]!.languageCode;
  // The language tables the start reads (fallback and saved language) are asked for here, next
  // to the app's code, instead of after it has run. The app's fetch takes the preloaded answer.
  const preload =
    `[${JSON.stringify(fallback)},l].forEach(function(c,i,a){if(i&&c===a[0])return;` +
    "var p=document.createElement('link');p.rel='preload';p.as='fetch';p.crossOrigin='anonymous';" +
    `p.href=${JSON.stringify(`${base}assets/language/`)}+c+'.json';document.head.appendChild(p)});`;
  return (
    '(function(){var d=document.documentElement,n=' +
    JSON.stringify(names) +
    ',r=function(k){try{var v=JSON.parse(localStorage.getItem(k));return v&&v.v}catch(e){}},' +
    `l=r(${JSON.stringify(AppConstants.languageCode)});if(!Object.prototype.hasOwnProperty.call(n,l))l=${JSON.stringify(fallback)};` +
    "d.lang=l;d.dir=l==='ar'?'rtl':'ltr';" +
    `d.dataset.theme=r(${JSON.stringify(AppConstants.theme)})===true?'dark':'light';` +
    preload +
    "var e=document.getElementById('boot-splash-name');if(e)e.textContent=n[l]})()"
  );
}

export function scriptHash(script: string): string {
  return `sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}`;
}
