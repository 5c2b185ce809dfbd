import { format } from 'node:util';
import { beforeEach } from 'vitest';
import { routeDebugLog } from '@/helper/debug_log';

// The debug log (every request, header and body) would bury the test report, so it is kept per
// test and printed only with a test that fails. DEBUG_LOG=1 prints it as it happens.
if (process.env['DEBUG_LOG'] !== '1') {
  let kept: (readonly unknown[])[] = [];
  routeDebugLog((parts) => kept.push(parts));
  beforeEach(({ onTestFailed }) => {
    kept = [];
    onTestFailed(() => {
      const lines = kept.map((parts) => format(...parts));
      if (lines.length > 0) console.error(`Debug log of this test:\n${lines.join('\n')}`);
    });
  });
}
