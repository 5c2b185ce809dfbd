import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createBackend, type Backend } from './app';
import { SEED_TOKENS } from './session_store';

export interface Answer {
  status: number;
  body: Record<string, unknown>;
}

export interface BackendUnderTest {
  /** The running backend; there from `beforeAll` on. */
  readonly backend: Backend;
  /** Where it listens, without a trailing slash. */
  readonly base: string;
  /** A JSON request as the seeded owner, or with another token (null or empty: none). */
  call(method: string, path: string, body?: unknown, token?: string | null): Promise<Answer>;
  /** A JSON request that is signed in only when a token is given. */
  request(
    method: string,
    path: string,
    options?: { token?: string; body?: unknown },
  ): Promise<Answer>;
}

/**
 * The development backend of one test file: started before its tests, closed after them, and
 * reseeded before each test. The object stands for the backend `beforeAll` starts, so files can
 * hold it in a constant.
 */
export function backendForThisFile(): BackendUnderTest {
  let running: Backend | undefined;
  let base = '';
  beforeAll(async () => {
    running = createBackend();
    base = await running.listen(0);
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(() => {
    running!.state.reset();
  });

  async function send(method: string, path: string, body: unknown, token: string | null) {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers['Authorization'] = `Bearer ${token}`;
    const init: RequestInit = { method, headers };
    if (body !== undefined) init.body = JSON.stringify(body);
    const response = await fetch(base + path, init);
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  }

  return {
    get backend() {
      if (!running) throw new Error('The backend starts in beforeAll');
      return running;
    },
    get base() {
      if (!running) throw new Error('The backend starts in beforeAll');
      return base;
    },
    call: (method, path, body, token = SEED_TOKENS.owner) => send(method, path, body, token),
    request: (method, path, options = {}) =>
      send(method, path, options.body, options.token ?? null),
  };
}
