/*
 * Drives `ApiClient` through a scripted fetch and an in-memory preference store, covering headers,
 * decoding, uploads, time-outs and requests whose session ends under them. Most tests queue
 * answers, make a call and then compare what the caller received, what `onFailure` heard and which
 * calls the fake recorded. With `handleError: false` the caller gets the failure itself; by
 * default `onFailure` gets it and the caller an empty answer. The session tests add a gate that
 * holds one answer back while the session changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { ApiClient } from './api_client';
import { CONNECTION_FAILURE_TEXT, UNREADABLE_STATUS, isOk, type ApiResponse } from './api_response';

/**
 * The client reads the stored session once, in its constructor, so a test must fill `prefs` before
 * calling this.
 */
function client(answers: FakeAnswer[], prefs = new MemoryPreferenceStore()) {
  const fake = fakeFetch(answers);
  const failures: ApiResponse[] = [];
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: prefs,
    onFailure: (r) => failures.push(r),
    fetch: fake.fetch,
  });
  return { api, calls: fake.calls, failures };
}

// Restored here rather than inside the tests, so that one failing halfway does not leave the next
// with a clock that stands still.
afterEach(() => {
  vi.useRealTimers();
});

describe('common headers', () => {
  it('start in order with nothing stored', () => {
    const { api } = client([]);
    // Entries are compared instead of the object because `toEqual` ignores the key order of
    // objects. Without a token the header holds the literal text `Bearer null`, which
    // `carriesToken` counts as no token.
    expect(Object.entries(api.headers)).toEqual([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['X-localization', 'en'],
      ['moduleId', ''],
      ['Authorization', 'Bearer null'],
      ['vendorType', ''],
    ]);
  });

  it('come from the stored session and are replaced whole by updateHeader', async () => {
    const prefs = new MemoryPreferenceStore();
    await prefs.setString('dovanta_store_token', 'tok');
    await prefs.setString('dovanta_store_type', 'employee');
    await prefs.setString('dovanta_store_language_code', 'ar');
    const { api, calls } = client([jsonAnswer(200, {})], prefs);
    expect(api.headers['Authorization']).toBe('Bearer tok');
    expect(api.headers['X-localization']).toBe('ar');
    expect(api.headers['vendorType']).toBe('employee');

    // The header object is rebuilt, not merged, so nothing of the stored session remains; the
    // module id 7 becomes the string '7'.
    api.updateHeader('new', 'es', 7, 'owner');
    await api.getData('/api/v1/x');
    expect(Object.entries(calls[0]!.headers)).toEqual([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['X-localization', 'es'],
      ['moduleId', '7'],
      ['Authorization', 'Bearer new'],
      ['vendorType', 'owner'],
    ]);
    expect(calls[0]!.url).toBe('https://api.test/api/v1/x');
  });

  it('are replaced entirely by a caller that brings its own', async () => {
    const { api, calls } = client([jsonAnswer(200, {})]);
    // `send` uses either the caller's headers or the common ones, never a mix, so this request
    // goes out without `Authorization`.
    await api.getData('/api/v1/privacy-policy', { headers: { 'X-localization': 'bn' } });
    expect(calls[0]!.headers).toEqual({ 'X-localization': 'bn' });
  });
});

describe('answers', () => {
  // Each row holds a label, the answer, and the expected status and text. The text is the body's
  // own message if `errorMessageOf` finds one, else the reason phrase: the 404 body leads with
  // `status` instead of `message`, so 'Gone' is passed over for 'Not Found'. A numeric message
  // such as 5 is expected as the string '5'.
  it.each<[string, FakeAnswer, number, string]>([
    [
      '422 leading with an error list',
      jsonAnswer(422, { errors: [{ code: 'email', message: 'The email is taken' }] }),
      422,
      'The email is taken',
    ],
    ['403 with a message', jsonAnswer(403, { message: 'No access' }), 403, 'No access'],
    [
      '500 with an HTML page',
      { status: 500, body: '<html>oops</html>', contentType: 'text/html' },
      500,
      'Internal Server Error',
    ],
    [
      '404 whose message is not first',
      jsonAnswer(404, { status: false, message: 'Gone' }),
      404,
      'Not Found',
    ],
    [
      'an error list whose first entry does not lead with a code',
      jsonAnswer(422, { errors: [{ message: 'x', code: 'y' }] }),
      422,
      'Unprocessable Entity',
    ],
    [
      'a reason phrase from the server',
      { status: 418, body: '', statusText: 'Teapot' },
      418,
      'Teapot',
    ],
    [
      'an error message that is a number',
      jsonAnswer(422, { errors: [{ code: 'amount', message: 5 }] }),
      422,
      '5',
    ],
  ])('%s', async (_label, answer, status, text) => {
    const { api, failures } = client([answer]);
    const response = await api.getData('/api/v1/x', { handleError: false });
    expect(response.statusCode).toBe(status);
    expect(response.statusText).toBe(text);
    expect(failures).toEqual([]);
  });

  it('reports a failure centrally and hands the caller the empty answer', async () => {
    const { api, failures } = client([
      jsonAnswer(422, { errors: [{ code: 'f', message: 'Bad field' }] }),
    ]);
    // With the default handling the 422 goes to `onFailure`, and the caller's answer has no
    // `statusCode` at all, so code after the await cannot learn the reason from it.
    const response = await api.postData('/api/v1/x', { a: 1 });
    expect(response).toEqual({ statusText: '' });
    expect(failures.map((f) => [f.statusCode, f.statusText])).toEqual([[422, 'Bad field']]);
  });

  // The byte 0xe9 is é in Latin-1 but an incomplete sequence in UTF-8, so the 'café' row shows
  // which decoding was used. In the byte-for-byte row 0x80 must stay U+0080; a standard
  // `TextDecoder` treats the iso-8859-1 label as windows-1252 and would give € instead.
  it.each<[string, FakeAnswer, unknown]>([
    [
      'JSON without a charset as UTF-8',
      { status: 200, body: '{"n":"é"}', contentType: 'application/json' },
      { n: 'é' },
    ],
    [
      'text/html without a charset as Latin-1',
      { status: 200, body: new Uint8Array([0x63, 0x61, 0x66, 0xe9]), contentType: 'text/html' },
      'café',
    ],
    [
      'a named Latin-1 charset byte for byte',
      {
        status: 200,
        body: new Uint8Array([0x80, 0xff]),
        contentType: 'text/plain; charset=iso-8859-1',
      },
      '\u0080\u00ff',
    ],
    [
      'plain text that is not JSON',
      { status: 404, body: 'hello', contentType: 'text/plain; charset=utf-8' },
      'hello',
    ],
  ])('decodes %s', async (_label, answer, expected) => {
    const { api } = client([answer]);
    expect((await api.getData('/p', { handleError: false })).body).toEqual(expected);
  });

  it('gives status 1 to a caller that handles failures when no answer comes', async () => {
    const { api, failures } = client([{ status: 0, networkError: true }]);
    // Status 1 is not an HTTP status: `noAnswer` returns it when the fetch rejects, so a caller
    // that handles failures itself still has a code to check.
    const response = await api.getData('/p', { handleError: false });
    expect(response).toEqual({ statusCode: 1, statusText: CONNECTION_FAILURE_TEXT });
    expect(failures).toEqual([]);
  });

  it('reports a request that fails before an answer centrally', async () => {
    const { api, failures } = client([{ status: 0, networkError: true }]);
    const response = await api.getData('/p');
    expect(response).toEqual({ statusText: '' });
    expect(failures.map((f) => f.statusCode)).toEqual([1]);
  });

  // A proxy's error page or a cut-off body with status 200 is no success.
  it.each<[string, FakeAnswer]>([
    ['an HTML page', { status: 200, body: '<html>gateway</html>', contentType: 'text/html' }],
    ['plain text', { status: 200, body: 'OK', contentType: 'text/plain' }],
    ['truncated JSON', { status: 200, body: '{"id":1,"f_na', contentType: 'application/json' }],
    ['a null body', { status: 200, body: 'null', contentType: 'application/json' }],
    ['an empty body', { status: 200, body: '', contentType: 'application/json' }],
  ])('reads a 200 with %s as a failure', async (_label, answer) => {
    // The same answer runs through two clients, since both ways of handling must see
    // `UNREADABLE_STATUS` in place of the 200. The `null` row matters because it is valid JSON
    // text and still has to count as unreadable.
    const own = client([answer]);
    const handled = await own.api.getData('/p', { handleError: false });
    expect(handled.statusCode).toBe(UNREADABLE_STATUS);
    expect(handled.statusText).toBe('the_answer_could_not_be_read');
    expect(isOk(handled)).toBe(false);

    const central = client([answer]);
    expect(await central.api.postData('/p', {})).toEqual({ statusText: '' });
    expect(central.failures.map((f) => [f.statusCode, f.statusText])).toEqual([
      [UNREADABLE_STATUS, 'the_answer_could_not_be_read'],
    ]);
  });

  it('gives status 1 after 30 seconds without an answer', async () => {
    // Needed before the call, because `withTimeout` sets its timer while the request is being
    // sent; a real timer would not follow the advances below.
    vi.useFakeTimers();
    const { api } = client([{ status: 200, hang: true }]);
    const pending = api.getData('/slow', { handleError: false });
    // Stops one millisecond short of the 30,000 ms limit, so the later step of 1 ms shows that the
    // limit falls exactly there.
    await vi.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives the `then` above a turn to run; without it `settled` would be false even if the call
    // had already finished.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).statusCode).toBe(1);
  });

  it('sends PUT and DELETE with the main headers and a JSON body', async () => {
    const { api, calls } = client([jsonAnswer(200, {}), jsonAnswer(200, {})]);
    await api.putData('/api/v1/a', { status: 1 });
    await api.deleteData('/api/v1/a/3');
    // `send` sets a body only for POST and PUT, hence `undefined` for the DELETE.
    expect(calls.map((c) => [c.method, c.body])).toEqual([
      ['PUT', '{"status":1}'],
      ['DELETE', undefined],
    ]);
    expect(calls[1]!.headers['Authorization']).toBe('Bearer null');
  });
});

describe('multipart uploads', () => {
  it('sends fields, then images, then documents, all as octet streams, and skips empty images', async () => {
    const { api, calls } = client([jsonAnswer(200, {})]);
    // Both the folder and the image type should disappear on the way: `baseName` cuts after the
    // last slash, giving 'logo.png', and `octetStream` wraps the content under the generic type.
    const logo = new File(['L'], 'pics/logo.png', { type: 'image/png' });
    const doc = new File(['D'], 'tin.pdf', { type: 'application/pdf' });
    await api.postMultipartData(
      '/api/v1/up',
      { name: 'Store', _method: 'put' },
      [
        { key: 'logo', file: logo },
        { key: 'cover', file: null },
      ],
      [{ key: 'tin_certificate_image', files: [doc] }],
    );
    const form = calls[0]!.body as FormData;
    // `FormData` keeps the order of appending, so this pins texts before files when `filesFirst`
    // is not set, and shows that the `cover` entry without a file leaves no part behind.
    expect([...form.keys()]).toEqual(['name', '_method', 'logo', 'tin_certificate_image']);
    const sent = form.get('logo') as File;
    expect(sent.type).toBe('application/octet-stream');
    expect(sent.name).toBe('logo.png');
    // Removed from this upload's copy of the headers only; the common headers keep their JSON type
    // for later calls.
    expect(calls[0]!.headers['Content-Type']).toBeUndefined();
    expect(calls[0]!.headers['Authorization']).toBe('Bearer null');
  });

  it('fails with status 1 when a document result does not hold exactly one file', async () => {
    const { api, calls } = client([]);
    const a = new File(['a'], 'a.pdf');
    // The check for exactly one file runs while the form is being built, before any fetch, so
    // nothing is sent and status 1 goes straight to the caller instead of through `onFailure`.
    const response = await api.postMultipartData('/up', {}, [], [{ key: 'd', files: [a, a] }]);
    expect(response.statusCode).toBe(1);
    expect(calls).toEqual([]);
  });
});

describe('upload time-out', () => {
  it('covers a body that stalls after the headers have come', async () => {
    vi.useFakeTimers();
    const failures: ApiResponse[] = [];
    // The response resolves at once, but its body delivers one chunk and never closes, so reading
    // hangs. A hand-made stream knows nothing of the request's signal, so the abort has to be
    // turned into a stream error here, as a real fetch does.
    const stalled: typeof fetch = (_input, init) =>
      Promise.resolve(
        new Response(
          new ReadableStream<Uint8Array>({
            start(controller) {
              controller.enqueue(new TextEncoder().encode('{"message":'));
              init?.signal?.addEventListener('abort', () =>
                controller.error(new DOMException('aborted', 'AbortError')),
              );
            },
          }),
          { status: 200, headers: { 'Content-Type': 'application/json' } },
        ),
      );
    const api = new ApiClient({
      baseUrl: 'https://api.test',
      preferences: new MemoryPreferenceStore(),
      onFailure: (r) => failures.push(r),
      fetch: stalled,
    });
    let settled = false;
    const pending = api.postMultipartData('/up', { a: 'b' }, []).then((r) => {
      settled = true;
      return r;
    });
    // One millisecond under the 120,000 ms upload limit: the headers arrived long ago, yet the
    // timer must still be running.
    await vi.advanceTimersByTimeAsync(119_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // Although a 200 had come, the time-out is treated as no answer: status 1 is reported and the
    // caller gets the empty response.
    expect(await pending).toEqual({ statusText: '' });
    expect(failures.map((f) => f.statusCode)).toEqual([1]);
  });
});

describe('an answer heard while it arrives', () => {
  const page = { total_size: 2, items: [{ id: 1 }, { id: 2 }] };

  // The second number is how many partial values should be heard. `handleResponse` gives the
  // reader a listener only for status 200, so the 404 and 500 bodies reach the caller whole and
  // unannounced.
  it.each([
    [200, 1],
    [404, 0],
    [500, 0],
  ])('hands on the value of a %i answer only when it is a success', async (status, heard) => {
    const { api } = client([jsonAnswer(status, page)]);
    const partials: unknown[] = [];
    const response = await api.getData('/items', {
      handleError: false,
      onPartialBody: (partial) => void partials.push(partial),
    });
    expect(partials.length).toBe(heard);
    expect(response.body).toEqual(page);
    // Identity, not mere equality: the value heard is the very object later returned as `body`, so
    // a listener that changes it changes the caller's answer too.
    if (heard) expect(partials[0]).toBe(response.body);
  });

  it('reads a 200 that is no JSON as unreadable after its partial value', async () => {
    const { api, failures } = client([
      { status: 200, body: '{"items":[{"id":1},<html>', contentType: 'application/json' },
    ]);
    const partials: unknown[] = [];
    const response = await api.getData('/items', {
      // Cloned because the object heard may be the one the reader goes on using; the snapshot
      // keeps what it held at that moment.
      onPartialBody: (partial) => void partials.push(structuredClone(partial)),
    });
    // The record before the break has been heard although the call then fails, so a listener must
    // be ready for its data to be followed by a failure.
    expect(partials).toEqual([{ items: [{ id: 1 }] }]);
    expect(response).toEqual({ statusText: '' });
    expect(failures.map((f) => f.statusCode)).toEqual([UNREADABLE_STATUS]);
  });
});

describe('a session that ended', () => {
  /**
   * A signed-in client on answers queued as the test goes; `hold` keeps back the answer of the
   * next call until its release, as an answer still on its way.
   */
  function signedIn() {
    const answers: FakeAnswer[] = [];
    const fake = fakeFetch(answers);
    const failures: ApiResponse[] = [];
    // Open at first. `hold` puts a closed gate here, and the next fetch takes it and leaves an
    // open one in its place, so one call is held and those after it pass.
    let gate: Promise<void> = Promise.resolve();
    const api = new ApiClient({
      baseUrl: 'https://api.test',
      preferences: new MemoryPreferenceStore(),
      onFailure: (r) => failures.push(r),
      fetch: (input, init) => {
        // Called before the gate opens, so that `calls` already lists the request while its answer
        // is held back.
        const answer = fake.fetch(input, init);
        // Read once the gate opens; a dropped connection is no stray rejection meanwhile.
        answer.catch(() => undefined);
        const held = gate;
        gate = Promise.resolve();
        return held.then(() => answer);
      },
    });
    // This is the sign-in: the empty store left the session count at 0, and the token raises it to
    // 1, an odd and therefore live count.
    api.updateHeader('tok', 'en', 3, 'owner');
    const hold = () => {
      // A promise's executor runs at once, so `release` is the real resolver by the time it is
      // returned.
      let release: () => void = () => undefined;
      gate = new Promise((r) => (release = r));
      return release;
    };
    return { api, answers, failures, hold, calls: fake.calls };
  }

  type Client = ReturnType<typeof signedIn>;
  // Both endings move the session count from 1 to 2 but leave different headers: the sign-out
  // drops the token, while after the 401 the headers still carry `tok`.
  const endings: [string, (c: Client) => Promise<void>][] = [
    ['a sign-out', async ({ api }) => api.updateHeader(undefined, 'en', undefined, undefined)],
    [
      'a 401 on another request',
      async ({ api, answers, failures }) => {
        answers.push(jsonAnswer(401, {}));
        void api.getData('/api/v1/vendor/profile');
        // The refused call never settles and cannot be awaited. Its report is the sign to wait
        // for, as `handleResponse` ends the session before calling `onFailure`.
        await vi.waitFor(() => expect(failures.map((f) => f.statusCode)).toEqual([401]));
      },
    ],
  ];
  // These calls cover the ways an answer could still surface: returned, reported, rejected, heard
  // in part or from an upload. They are sent under count 1 and read once the next sign-in has made
  // it 3; `unended` then finds 3 - 1 = 2, not below 1, and leaves them unanswered.
  const held: [string, FakeAnswer, (api: ApiClient, heard: () => void) => Promise<unknown>][] = [
    ['a success', jsonAnswer(200, { id: 1 }), (api) => api.getData('/api/v1/items/1')],
    ['a refusal reported centrally', jsonAnswer(500, {}), (api) => api.postData('/api/v1/bid', {})],
    [
      'a refusal the caller shows',
      jsonAnswer(403, { message: 'No' }),
      (api) => api.deleteData('/api/v1/bids/4', { handleError: false }),
    ],
    ['no answer at all', { status: 0, networkError: true }, (api) => api.putData('/api/v1/x', {})],
    [
      'a list heard while it arrives',
      jsonAnswer(200, { items: [{ id: 1 }] }),
      (api, heard) => api.getData('/api/v1/items', { onPartialBody: heard }),
    ],
    [
      'an upload',
      jsonAnswer(200, {}),
      (api) => api.postMultipartData('/api/v1/item', { name: 'x' }, []),
    ],
  ];

  describe.each(endings)('after %s', (_ending, end) => {
    it.each(held)(
      'hands %s held across the end to nobody, and reports nothing',
      async (_kind, answer, call) => {
        const client = signedIn();
        client.answers.push(answer);
        const release = client.hold();
        const caller = vi.fn();
        const heard = vi.fn();
        // Has to start before `end`, so that it takes the closed gate and the old session's count;
        // the 401 ending sends a request of its own, which must pass freely. `caller` stands in
        // both places to catch a rejection as well.
        void call(client.api, heard).then(caller, caller);
        await end(client);
        // Counted after the end, because the 401 ending has rightly reported one failure by then.
        const reported = client.failures.length;
        release();

        // A request of the next session, sent after the release, has its answer: the held one
        // has been read by then.
        client.api.updateHeader('next', 'en', undefined, 'owner');
        client.answers.push(jsonAnswer(200, {}));
        await expect(client.api.getData('/api/v1/config')).resolves.toMatchObject({
          statusCode: 200,
        });
        expect(caller).not.toHaveBeenCalled();
        expect(heard).not.toHaveBeenCalled();
        expect(client.failures).toHaveLength(reported);
      },
    );
  });

  it('ends at a 401 before the refused call answers, and reports it once', async () => {
    const client = signedIn();
    client.answers.push(jsonAnswer(401, {}));
    const caller = vi.fn();
    // The work never settles, so only the session's end can resolve this wait. It is set up before
    // the request because `outlasting` follows the session running when it is called.
    const ended = client.api.outlasting(new Promise(() => undefined));
    void client.api.getData('/api/v1/vendor/profile').then(caller);
    await expect(ended).resolves.toBeUndefined();
    expect(caller).not.toHaveBeenCalled();
    expect(client.failures.map((f) => f.statusCode)).toEqual([401]);
    // The headers stay for the sign-out, which withdraws the push token with them.
    expect(client.api.headers['Authorization']).toBe('Bearer tok');
  });

  it('silences no request of the signed-out pages when a sign-out follows the 401', async () => {
    const client = signedIn();
    client.answers.push(jsonAnswer(401, {}), jsonAnswer(200, { ok: 1 }));
    void client.api.getData('/api/v1/vendor/profile');
    await vi.waitFor(() => expect(client.failures).toHaveLength(1));
    const release = client.hold();
    // Sent under count 2, after the 401. The sign-out below finds no live session and leaves the
    // count alone, so `unended` sees 2 - 2 = 0, below the 2 allowed to a request sent without a
    // session, and the answer gets through.
    const config = client.api.getData('/api/v1/config');
    // The central check's sign-out, which takes the token away a moment later.
    client.api.updateHeader(undefined, 'en', undefined, undefined);
    release();
    await expect(config).resolves.toMatchObject({ statusCode: 200, body: { ok: 1 } });
  });

  const signOut = (api: ApiClient) => api.updateHeader(undefined, 'en', undefined, undefined);
  // The two cases are stopped at different places, both at count 3. Sent under 1, the request
  // fails `unended` at once (3 - 1 = 2). Sent under 2, it passes that check (3 - 2 = 1, below 2),
  // and only the comparison of `sent` with the current count in the 401 branch keeps it from
  // ending the new session.
  it.each<[string, (c: Client) => Promise<void>]>([
    ['while its session ran', async () => undefined],
    ['after a 401 ended its session, before the sign-out took its token', endings[1]![1]],
  ])(
    'leaves the next vendor’s session alone when a request sent %s is refused after the sign-in',
    async (_when, before) => {
      const client = signedIn();
      const { api, answers, failures, hold, calls } = client;
      await before(client);
      answers.push(jsonAnswer(401, {}));
      // Held only now: a gate closed before `before` ran would catch the 401 request made there
      // instead.
      const release = hold();
      const caller = vi.fn();
      void api.getData('/api/v1/vendor/notifications').then(caller, caller);
      expect(calls.at(-1)!.headers['Authorization']).toBe('Bearer tok');
      signOut(api);
      const reported = failures.length;
      api.updateHeader('next', 'en', undefined, 'owner');
      release();

      answers.push(jsonAnswer(200, { ok: 1 }));
      await expect(api.getData('/api/v1/config')).resolves.toMatchObject({ statusCode: 200 });
      expect(api.hasSession).toBe(true);
      expect(api.headers['Authorization']).toBe('Bearer next');
      expect(caller).not.toHaveBeenCalled();
      expect(failures).toHaveLength(reported);
    },
  );

  it('ends the next vendor’s session at a 401 of that session', async () => {
    const { api, answers, failures } = signedIn();
    // The sign-out and the sign-in take the count from 1 over 2 to 3. The request below is sent
    // under 3, still the live count when its 401 arrives, so this refusal does end the session.
    signOut(api);
    api.updateHeader('next', 'en', undefined, 'owner');
    answers.push(jsonAnswer(401, {}));
    const ended = api.outlasting(new Promise(() => undefined));
    const caller = vi.fn();
    void api.getData('/api/v1/vendor/profile').then(caller);
    await expect(ended).resolves.toBeUndefined();
    expect(api.hasSession).toBe(false);
    expect(caller).not.toHaveBeenCalled();
    expect(failures.map((f) => f.statusCode)).toEqual([401]);
  });

  it('lets a wait outlast it: the value while it runs, nothing once it has ended', async () => {
    const { api } = signedIn();
    await expect(api.outlasting(Promise.resolve(5))).resolves.toBe(5);
    const waiting = api.outlasting(new Promise(() => undefined));
    api.updateHeader(undefined, 'en', undefined, undefined);
    await expect(waiting).resolves.toBeUndefined();
    // A sign-in starts the next session; a wait of it ends only with it.
    api.updateHeader('next', 'en', undefined, 'owner');
    // `endSession` discarded the settled promise, so this call creates a new one; keeping the old
    // one would cut short any pending wait of the new session.
    await expect(api.outlasting(Promise.resolve(6))).resolves.toBe(6);
  });
});
