/*
 * Serves the development backend over one HTTP server: a request is tried as a CORS preflight,
 * then as a drawn picture, then as a static file, and only then goes to the router. Requests below
 * /api/ are logged in the shared DevState before routing, so unmatched ones are recorded too.
 * Picture addresses are translated at both edges: parsed JSON and form bodies get the records' own
 * addresses back, and reply bodies are written with this backend's. The raw body and the query
 * reach handlers untranslated.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { jsonWithOwnPictures, mapTexts, pictureAt, recordPictureUrl } from './demo_pictures';
import { DevState } from './dev_state';
import { readBody, Router, send, type RequestContext } from './http_kit';
import type { LoggedRequest } from './request_log';
import { registerAllRoutes } from './routes/all_routes';
import { StaticFiles } from './static_files';

/**
 * A route that needs another method or custom request header must have it listed here, or the
 * browser's preflight blocks calls from other origins.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, X-localization, moduleId, Authorization, vendorType',
};

export interface Backend {
  server: Server;
  state: DevState;
  router: Router;
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

export function createBackend(options: { staticDir?: string; state?: DevState } = {}): Backend {
  const state = options.state ?? new DevState();
  const router = new Router();
  registerAllRoutes(router, state);
  const staticFiles = options.staticDir ? new StaticFiles(options.staticDir) : undefined;

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('backend error', error);
      // Once the headers are out the status can't change, so a late failure can only end the
      // response.
      if (!res.headersSent) send(res, { status: 500, body: { message: 'Internal server error' } });
      else res.end();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://backend.local');
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const isApi = url.pathname.startsWith('/api/');
    // Picture addresses lie under /__dev/ too, so they are tried before the router; an unknown one
    // gives undefined and falls through to it.
    const picture = method === 'GET' ? pictureAt(url.pathname) : undefined;
    if (picture !== undefined) {
      send(res, {
        status: 200,
        text: picture,
        contentType: 'image/svg+xml',
        headers: { ...CORS_HEADERS, 'Cache-Control': 'public, max-age=3600' },
      });
      return;
    }
    // The trailing slashes count: /api/x goes on to the router, while a bare /api ends here as a
    // static path.
    if (!isApi && !url.pathname.startsWith('/__dev/')) {
      if (staticFiles) staticFiles.serve(req, url.pathname, res);
      else
        send(res, {
          status: 404,
          text: 'No app is served here; open the app from its own server.',
        });
      return;
    }
    // A request stream can be read only once, so the log and the handler both work from this
    // buffer.
    const rawBody = await readBody(req);
    let logged: LoggedRequest | undefined;
    if (isApi) {
      logged = {
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: Object.fromEntries(
          Object.entries(req.headers).map(([k, v]) => [
            k,
            Array.isArray(v) ? v.join(', ') : (v ?? ''),
          ]),
        ),
        body: await loggedBody(req, rawBody),
        at: Date.now(),
      };
      // Added before the down check, so a dropped request is still logged, without an answeredAt.
      // Paths under /__dev/ skip this block and keep answering while the mode is 'down'.
      state.log.add(logged);
      // An unreachable backend: the connection drops before any answer.
      if (state.configMode === 'down') {
        req.socket.destroy();
        return;
      }
    }
    const matched = router.match(method, url.pathname);
    if (!matched) {
      send(res, { status: 404, body: { message: 'Not found' }, headers: CORS_HEADERS });
      if (logged) logged.answeredAt = Date.now();
      return;
    }
    const ctx = context(req, url, rawBody, matched.params);
    const reply = await matched.handler(ctx);
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    // Mapped while it is written out: a walk copying a list of thousands first doubled the
    // time a large answer took to start.
    const text = reply.body === undefined ? undefined : jsonWithOwnPictures(reply.body, origin);
    // The written text replaces the body, which is cleared; a reply without a body passes through
    // as it is. The handler's headers are spread last and win over a CORS header spelled the same.
    send(res, {
      ...reply,
      ...(text === undefined
        ? {}
        : { body: undefined, text, contentType: reply.contentType ?? 'application/json' }),
      headers: { ...CORS_HEADERS, ...(reply.headers ?? {}) },
    });
    if (logged) logged.answeredAt = Date.now();
  }

  return {
    server,
    state,
    router,
    // Port 0 lets the system pick a free port, so the resolved address is built from the port
    // actually bound.
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolveListen) => {
        server.listen(port, host, () => {
          const address = server.address();
          const actual = typeof address === 'object' && address ? address.port : port;
          resolveListen(`http://${host}:${actual}`);
        });
      });
    },
    close() {
      return new Promise((resolveClose) => {
        // Closing waits for open connections to end, so they are cut first; answers still under
        // way are lost.
        server.closeAllConnections();
        server.close(() => resolveClose());
      });
    },
  };
}

function context(
  req: IncomingMessage,
  url: URL,
  rawBody: Buffer,
  params: Record<string, string>,
): RequestContext {
  return {
    method: req.method ?? 'GET',
    path: url.pathname,
    query: url.searchParams,
    headers: req.headers,
    params,
    rawBody,
    // Empty and malformed bodies both give undefined, so a handler can't tell them apart. Parsing
    // happens again on each call.
    json: () => {
      try {
        return rawBody.length
          ? mapTexts(JSON.parse(rawBody.toString('utf8')) as unknown, recordPictureUrl)
          : undefined;
      } catch {
        return undefined;
      }
    },
    form: () => formOf(req, rawBody),
    token: () => {
      const auth = req.headers['authorization'];
      const m = typeof auth === 'string' ? /^Bearer (.+)$/.exec(auth) : null;
      // A client that puts a null token into the header sends "Bearer null", which counts as no
      // token.
      return m && m[1] !== 'null' ? m[1] : undefined;
    },
  };
}

/** The form's fields, with the backend's picture addresses read as the records' own. */
async function formOf(req: IncomingMessage, rawBody: Buffer): Promise<FormData> {
  // The platform's own parser reads the form; it needs the original content type, which carries
  // the multipart boundary. Nothing is sent to this address.
  const form = await new Request('http://backend.local/', {
    method: 'POST',
    headers: { 'content-type': req.headers['content-type'] ?? '' },
    body: new Uint8Array(rawBody),
  }).formData();
  const mapped = new FormData();
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') mapped.append(name, recordPictureUrl(value));
    else mapped.append(name, value, value.name);
  }
  return mapped;
}

/**
 * Falls back to plain text when parsing fails, so a malformed body doesn't stop the request from
 * being logged.
 */
async function loggedBody(req: IncomingMessage, rawBody: Buffer): Promise<unknown> {
  if (rawBody.length === 0) return null;
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) {
    try {
      const form = await formOf(req, rawBody);
      const fields: Record<string, unknown> = {};
      for (const [name, value] of form.entries()) {
        // Files are logged by name, type and size, not by their bytes.
        const shown =
          typeof value === 'string'
            ? value
            : { file: value.name, type: value.type, size: value.size };
        const existing = fields[name];
        // A repeated field grows into a list: a, b, c is kept as a, then [a, b], then [a, b, c].
        fields[name] =
          existing === undefined
            ? shown
            : Array.isArray(existing)
              ? [...existing, shown]
              : [existing, shown];
      }
      return fields;
    } catch {
      return rawBody.toString('utf8');
    }
  }
  try {
    return mapTexts(JSON.parse(rawBody.toString('utf8')) as unknown, recordPictureUrl);
  } catch {
    return rawBody.toString('utf8');
  }
}
