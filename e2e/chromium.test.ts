// @vitest-environment node
import { chmod, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { findChromium } from './chromium';

// findChromium reads the environment on every call, so each test sets all three variables it
// depends on and takes nothing from the machine's own settings.
describe('the end-to-end browser choice', () => {
  let bin: string;
  let fake: string;

  beforeAll(async () => {
    bin = await mkdtemp(join(tmpdir(), 'chromium-choice-'));
    fake = join(bin, 'chromium');
    await writeFile(fake, '#!/bin/sh\n');
    // The shell's lookup finds executable files, so the mode matters. The script itself is never
    // run, as only its path is returned.
    await chmod(fake, 0o755);
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await rm(bin, { recursive: true, force: true });
  });

  it.each([
    {
      when: 'CHROME_PATH is set, even with a chromium on the PATH',
      // Node's own binary is a file sure to exist, and existing is all that is checked of
      // CHROME_PATH.
      chromePath: () => process.execPath,
      expected: () => ({ executablePath: process.execPath, env: {}, source: 'CHROME_PATH' }),
    },
    {
      when: 'CHROME_PATH is empty and a chromium is on the PATH',
      chromePath: () => '',
      expected: () => ({ executablePath: fake, env: {}, source: 'PATH' }),
    },
  ])('takes $when', async ({ chromePath, expected }) => {
    // The fake's folder comes first so it wins over an installed chromium. The system folders stay
    // because the lookup needs sh.
    vi.stubEnv('PATH', `${bin}:/usr/bin:/bin`);
    vi.stubEnv('CHROME_PATH', chromePath());
    vi.stubEnv('E2E_NPM_CHROMIUM', '');
    await expect(findChromium()).resolves.toEqual(expected());
  });

  it('takes the npm browser when asked to, even with CHROME_PATH set and a chromium on the PATH', async () => {
    vi.stubEnv('PATH', `${bin}:/usr/bin:/bin`);
    vi.stubEnv('CHROME_PATH', process.execPath);
    vi.stubEnv('E2E_NPM_CHROMIUM', '1');
    const choice = await findChromium();
    expect(choice.source).toBe('npm');
    expect(choice.executablePath).toMatch(/node_modules\/\.cache\/e2e-chromium\/[^/]+\/chromium$/);
    expect(choice.env['FONTCONFIG_FILE']).toMatch(/fonts\.conf$/);
  });

  it('refuses a CHROME_PATH that points at nothing instead of quietly taking another browser', async () => {
    vi.stubEnv('PATH', `${bin}:/usr/bin:/bin`);
    vi.stubEnv('CHROME_PATH', join(bin, 'missing'));
    vi.stubEnv('E2E_NPM_CHROMIUM', '');
    // The fake is on the PATH, so falling through would succeed and fail this test.
    await expect(findChromium()).rejects.toThrow(/CHROME_PATH points at nothing/);
  });
});
