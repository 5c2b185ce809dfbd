import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The browser the end-to-end tests drive, and what it needs around it. */
export interface ChromiumChoice {
  executablePath: string;
  /** Extra environment for the browser process. */
  env: Record<string, string>;
  /** Where it came from, for the run's log. */
  source: 'CHROME_PATH' | 'PATH' | 'npm';
}

/**
 * The browser for this run: CHROME_PATH when set, else a chromium on the PATH, else the headless
 * build that ships as a development dependency, so a machine with only Node can run every test.
 * E2E_NPM_CHROMIUM=1 takes the npm build whatever the machine has, so a machine with a browser
 * of its own (CI) can prove the path a machine with only Node takes.
 */
export async function findChromium(): Promise<ChromiumChoice> {
  if (process.env['E2E_NPM_CHROMIUM'] === '1') return npmChromium();
  const configured = process.env['CHROME_PATH'];
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROME_PATH points at nothing: ${configured}`);
    return { executablePath: configured, env: {}, source: 'CHROME_PATH' };
  }
  const onPath = chromiumOnPath();
  if (onPath) return { executablePath: onPath, env: {}, source: 'PATH' };
  return npmChromium();
}

function chromiumOnPath(): string | undefined {
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
    return found || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Unpacks the npm headless build once per installed version into node_modules/.cache. The package
 * unpacks into the temporary folder it is given, so it gets a private one, which is renamed into
 * place only when complete: a run that stopped halfway, or two runs starting together, never
 * leave a half-written browser for the next run to pick up.
 */
async function npmChromium(): Promise<ChromiumChoice> {
  let entry: string;
  try {
    entry = createRequire(import.meta.url).resolve('@sparticuz/chromium');
  } catch {
    throw new Error(
      'No chromium found: run `npm install` (it brings a headless one), put chromium on the PATH or set CHROME_PATH',
    );
  }
  const version = await packageVersion(entry);
  const folder = fileURLToPath(
    new URL(`../node_modules/.cache/e2e-chromium/${version}`, import.meta.url),
  );
  const executablePath = join(folder, 'chromium');
  if (!existsSync(executablePath)) await unpackInto(folder);
  return {
    executablePath,
    // Its bundled font plus whatever fonts the machine has; without a usable font it crashes.
    env: { FONTCONFIG_FILE: join(folder, 'fonts.conf') },
    source: 'npm',
  };
}

/**
 * The installed version, which names the unpacked copy. The package exports no package.json, and
 * its entry lies one or two folders down (next to package.json files of its own that only set the
 * module kind), so the package's own manifest is the nearest one above the entry with its name.
 */
async function packageVersion(entry: string): Promise<string> {
  for (let folder = dirname(entry); folder !== dirname(folder); folder = dirname(folder)) {
    const manifest = join(folder, 'package.json');
    if (!existsSync(manifest)) continue;
    const { name, version } = JSON.parse(await readFile(manifest, 'utf8')) as {
      name?: string;
      version?: string;
    };
    if (name === '@sparticuz/chromium' && version) return version;
  }
  throw new Error(`No package.json of @sparticuz/chromium above ${entry}`);
}

async function unpackInto(folder: string): Promise<void> {
  const staging = `${folder}.partial-${process.pid}`;
  await rm(staging, { recursive: true, force: true });
  await mkdir(staging, { recursive: true });
  const previousTmp = process.env['TMPDIR'];
  process.env['TMPDIR'] = staging;
  try {
    const { default: chromium } = await import('@sparticuz/chromium');
    await chromium.executablePath();
  } finally {
    if (previousTmp === undefined) delete process.env['TMPDIR'];
    else process.env['TMPDIR'] = previousTmp;
  }
  await writeFile(join(staging, 'fonts.conf'), fontConfig(folder));
  try {
    await rename(staging, folder);
  } catch (error) {
    // Another run finished first; its copy is as good as this one.
    await rm(staging, { recursive: true, force: true });
    if (!existsSync(join(folder, 'chromium'))) throw error;
  }
}

function fontConfig(folder: string): string {
  return `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>${join(folder, 'fonts', 'fonts')}</dir>
  <dir>/usr/share/fonts</dir>
  <dir>/usr/local/share/fonts</dir>
  <cachedir>${join(folder, 'fontconfig-cache')}</cachedir>
</fontconfig>
`;
}
