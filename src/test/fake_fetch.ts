// A recorded backend for unit tests: each call is answered by the next queued answer.

export interface RecordedCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: BodyInit | null | undefined;
}

export interface FakeAnswer {
  status: number;
  body?: string | Uint8Array;
  contentType?: string;
  statusText?: string;
  /** Never answers; only the caller's time-out ends the call. */
  hang?: boolean;
  /** Fails before any answer, as a dropped connection does. */
  networkError?: boolean;
}

export function fakeFetch(answers: FakeAnswer[]) {
  const calls: RecordedCall[] = [];
  const fn = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((v, k) => (headers[k] = v));
    // Keep the caller's header order, which Headers would sort.
    const ordered =
      init?.headers && !(init.headers instanceof Headers)
        ? (init.headers as Record<string, string>)
        : headers;
    calls.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: ordered,
      body: init?.body,
    });
    const answer = answers.shift() ?? { status: 200, body: '{}', contentType: 'application/json' };
    if (answer.networkError) return Promise.reject(new TypeError('Failed to fetch'));
    if (answer.hang) {
      return new Promise((_, reject) => {
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('aborted', 'AbortError')),
        );
      });
    }
    const body =
      typeof answer.body === 'string' ? new TextEncoder().encode(answer.body) : answer.body;
    return Promise.resolve(
      new Response(body ? new Uint8Array(body) : null, {
        status: answer.status,
        statusText: answer.statusText ?? '',
        headers: answer.contentType ? { 'Content-Type': answer.contentType } : {},
      }),
    );
  };
  return { fetch: fn as typeof fetch, calls };
}

export function jsonAnswer(status: number, body: unknown): FakeAnswer {
  return { status, body: JSON.stringify(body), contentType: 'application/json' };
}
