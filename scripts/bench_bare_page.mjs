// A page of Chromium driven over its debugging protocol alone, with the network left
// uninspected. A browser driver watches the network to follow requests, and the browser then
// keeps a copy of every answer and decodes it when it ends: for a 9.6 MiB answer that is a task
// of 170 to 470 ms at 4x that a phone never runs, and it holds back the frame that draws the
// first rows. The large answers are measured here, as a phone meets them.
// Functions handed to `evaluate` and `initScript` run in the browser.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';

/** Starts the browser the tests choose and gives a client of its debugging protocol. */
export async function launchBareBrowser(app) {
  const { findChromium } = await app.load('/e2e/chromium.ts');
  const found = await findChromium();
  const profile = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  const child = spawn(
    found.executablePath,
    [
      '--headless=new',
      // As the browser driver starts it: no sandbox (the machines here may run as root).
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      'about:blank',
    ],
    { env: { ...process.env, ...found.env }, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const address = await new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error('the browser did not start')), 30_000);
    child.stderr.on('data', (chunk) => {
      text += chunk;
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.on('exit', () => reject(new Error(`the browser stopped: ${text.slice(-500)}`)));
  });
  const socket = new WebSocket(address, { perMessageDeflate: false, maxPayload: 1 << 30 });
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  let nextId = 1;
  const waiting = new Map();
  const listeners = new Set();
  socket.on('message', (data) => {
    const message = JSON.parse(String(data));
    if (message.method) for (const listener of listeners) listener(message);
    const call = message.id === undefined ? undefined : waiting.get(message.id);
    if (!call) return;
    waiting.delete(message.id);
    if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
    else call.resolve(message.result);
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      waiting.set(id, { resolve, reject, method });
      socket.send(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }));
    });

  return {
    /** A new page in a context of its own, at `viewport`; each `[fn, arg]` runs before its scripts. */
    async newPage({ viewport, initScripts = [] }) {
      const { browserContextId } = await send('Target.createBrowserContext');
      const { targetId } = await send('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
      const call = (method, params) => send(method, params, sessionId);
      await call('Page.enable');
      await call('Emulation.setDeviceMetricsOverride', {
        width: viewport.width,
        height: viewport.height,
        deviceScaleFactor: 1,
        mobile: false,
      });
      await call('Emulation.setTouchEmulationEnabled', { enabled: true });
      for (const [fn, arg] of initScripts) {
        await call('Page.addScriptToEvaluateOnNewDocument', {
          source: `(${fn})(${JSON.stringify(arg ?? null)})`,
        });
      }
      const on = (method, listener) => {
        const heard = (message) => {
          if (message.method === method && message.sessionId === sessionId)
            listener(message.params);
        };
        listeners.add(heard);
        return () => listeners.delete(heard);
      };
      return barePage(call, on, async () => {
        await send('Target.disposeBrowserContext', { browserContextId });
      });
    },
    async close() {
      socket.close();
      child.kill();
      await new Promise((resolve) => child.once('exit', resolve));
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

function barePage(call, on, dispose) {
  const evaluate = async (fn, arg) => {
    const expression = `(${fn})(${JSON.stringify(arg ?? null)})`;
    const { result, exceptionDetails } = await call('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) {
      throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    }
    return result.value;
  };
  return {
    call,
    evaluate,
    goto: (url) => call('Page.navigate', { url }),
    /** Waits until `fn(arg)` holds in the page, asking every 50 ms. */
    async waitFor(fn, arg, timeoutMs = 60_000) {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        if (await evaluate(fn, arg).catch(() => false)) return;
        if (Date.now() > deadline) throw new Error(`timed out waiting for ${String(fn)}`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    setCpuRate: (rate) => call('Emulation.setCPUThrottlingRate', { rate }),
    /** Traces the page's threads (the timeline, no network inspection) until `stop` is called. */
    async startTracing(categories) {
      const events = [];
      const offData = on('Tracing.dataCollected', (params) => events.push(...params.value));
      await call('Tracing.start', {
        categories: categories.join(','),
        transferMode: 'ReportEvents',
      });
      return async () => {
        const complete = new Promise((resolve) => {
          const off = on('Tracing.tracingComplete', () => {
            off();
            resolve();
          });
        });
        await call('Tracing.end');
        await complete;
        offData();
        return events;
      };
    },
    close: dispose,
  };
}
