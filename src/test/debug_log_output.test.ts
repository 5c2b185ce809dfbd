// @vitest-environment node
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Runs the fixture file (one passing, one failing test) under the unit-test set-up. */
function runFixture(extraEnv: Record<string, string>): Promise<string> {
  const env: Record<string, string | undefined> = { ...process.env, ...extraEnv, NO_COLOR: '1' };
  // The outer run's own variables would make the inner one think it is a worker.
  for (const key of Object.keys(env)) if (key.startsWith('VITEST')) delete env[key];
  if (!('DEBUG_LOG' in extraEnv)) delete env['DEBUG_LOG'];
  const args = ['node_modules/vitest/vitest.mjs', 'run'];
  args.push('--config', 'src/test/fixtures/vitest.fixture.config.ts', '--root', root);
  return new Promise((resolve) => {
    execFile(process.execPath, args, { cwd: root, env }, (_error, stdout, stderr) =>
      resolve(stdout + stderr),
    );
  });
}

describe('the debug log in tests', () => {
  it('stays out of the report except for the test that failed, unless DEBUG_LOG=1', async () => {
    const [quiet, loud] = await Promise.all([runFixture({}), runFixture({ DEBUG_LOG: '1' })]);

    expect(quiet).toContain('1 failed');
    expect(quiet).toContain('Debug log of this test:');
    expect(quiet).toContain("====> API Call: /failing { header: 'shown' }");
    expect(quiet).not.toContain('/passing');

    expect(loud).toContain('====> API Call: /passing');
    expect(loud).toContain('====> API Call: /failing');
  }, 60_000);
});
