/*
 * Matches a request's method and path to a handler and writes the handler's answer to Node's
 * response. Routes are registered on the router first; a lookup then gives the handler and its
 * path parameters, or null, which leaves the answer to the caller. A handler receives the request
 * context and returns a plain reply object, mostly built with the small helpers here, and sending
 * turns that object into headers and a payload.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = unknown;

export interface RequestContext {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  params: Record<string, string>;
  rawBody: Buffer;
  /** The JSON body, or undefined when the body is not JSON. */
  json: () => Json;
  /** Multipart or url-encoded fields and files. */
  form: () => Promise<FormData>;
  /** The bearer token of the Authorization header, when one was sent. */
  token: () => string | undefined;
}

/**
 * One payload is sent at most: bytes win over text, and text wins over body.
 */
export interface Reply {
  status: number;
  body?: Json;
  /** A plain body: text, or the bytes of a stored file. */
  text?: string | Buffer;
  /** Raw bytes, such as an uploaded video served back. */
  bytes?: Uint8Array;
  /**
   * Replaces the default type of the payload, and also a Content-Type given in the headers; it has
   * no effect on a reply without a payload.
   */
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export function json(status: number, body: Json): Reply {
  return { status, body };
}

export function ok(body: Json): Reply {
  return { status: 200, body };
}

export function message(status: number, text: string): Reply {
  return { status, body: { message: text } };
}

export function validationError(code: string, text: string): Reply {
  return { status: 422, body: { errors: [{ code, message: text }] } };
}

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/** A small router: exact paths, or paths with ":name" segments. */
export class Router {
  private readonly routes: Route[] = [];

  /**
   * Registration order matters, because the first matching route wins. As an example, "/item/:id"
   * becomes the pattern ^/item/([^/]+)$ with the names ["id"].
   */
  on(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        // Escapes regex characters so that a dot in a path matches a dot and nothing else.
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.on('GET', path, handler);
  }

  post(path: string, handler: Handler): this {
    return this.on('POST', path, handler);
  }

  put(path: string, handler: Handler): this {
    return this.on('PUT', path, handler);
  }

  delete(path: string, handler: Handler): this {
    return this.on('DELETE', path, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        // Group 0 is the whole match, so the first name belongs to group 1. Decoding comes after
        // matching, which lets "a%2Fb" fill one segment and arrive as "a/b".
        params[name] = decodeURIComponent(m[i + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return null;
  }
}

/**
 * Chunks are joined as bytes at the end, so a character split over two chunks stays whole. An
 * empty body gives an empty buffer.
 */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...(reply.headers ?? {}) };
  let payload: string | Buffer = '';
  // The tests are against undefined, not falsiness, so a body of false or null is still sent as
  // JSON and an empty text still gets its type.
  if (reply.bytes !== undefined) {
    payload = Buffer.from(reply.bytes);
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
  } else if (reply.text !== undefined) {
    payload = reply.text;
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] = reply.contentType ?? 'application/json';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}
