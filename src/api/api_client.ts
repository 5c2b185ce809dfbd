import { debugLog } from '@/helper/debug_log';
import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/util/app_constants';
import {
  CONNECTION_FAILURE,
  EMPTY_RESPONSE,
  unreadableAnswer,
  type ApiResponse,
} from './api_response';
import {
  errorMessageOf,
  prepareStreamReader,
  readBody,
  type PartialBodyHandler,
} from './body_decoding';
import { reasonPhrase } from './http_reason';

/** One image part of an upload; an entry without a file is skipped. */
export interface MultipartBody {
  key: string;
  file?: File | null;
}

/** One document part of an upload: the picker's result, which must hold exactly one file. */
export interface MultipartDocument {
  key: string;
  files: readonly File[];
}

export type HeaderMap = Record<string, string>;

export interface CallOptions {
  headers?: HeaderMap;
  handleError?: boolean;
  /** Hears a 200 answer's value while it arrives (see `PartialBodyHandler`). */
  onPartialBody?: PartialBodyHandler;
}

export interface ApiClientOptions {
  baseUrl: string;
  preferences: PreferenceStore;
  /**
   * Receives every failure (an answer but 200, an unreadable 200, no answer in time) unless the
   * caller handles failures itself.
   */
  onFailure: (response: ApiResponse) => void;
  /** Hears a session start (a token given) and its end. */
  onSessionChange?: (signedIn: boolean) => void;
  fetch?: typeof fetch;
  timeoutMs?: number;
  uploadTimeoutMs?: number;
}

export const REQUEST_TIMEOUT_MS = 30_000;
// Uploads can be slow on a phone network, but a busy flag must never stick forever.
export const UPLOAD_TIMEOUT_MS = 120_000;

/**
 * What a request of an ended session gives its caller: a promise that never settles, so no code
 * after its `await` runs (no reload, no message, no page). Each call gets its own, so that nothing
 * keeps the waiting code alive.
 */
function unanswered<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

function carriesToken(headers: HeaderMap): boolean {
  const authorization = headers['Authorization'];
  return (
    authorization !== undefined && authorization !== 'Bearer null' && authorization !== 'Bearer '
  );
}

export class ApiClient {
  readonly baseUrl: string;
  private mainHeaders: HeaderMap = {};
  /**
   * Counts the starts and ends of signed-in sessions, so it is odd while one is live. A request
   * keeps the count it was sent under: its answer reaches its caller only while no session ended
   * since, and its 401 ends the session only when that session is the one still live.
   */
  private sessions = 0;
  /** What `outlasting` waits on: settled at the end of the session running (or next to run). */
  private sessionEnd: { ended: Promise<void>; end: () => void } | undefined;
  private onSessionChange: ((signedIn: boolean) => void) | undefined;
  private readonly preferences: PreferenceStore;
  private readonly onFailure: (response: ApiResponse) => void;
  private readonly fetchFn: typeof fetch;
  private readonly timeoutMs: number;
  private readonly uploadTimeoutMs: number;

  constructor(options: ApiClientOptions) {
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    this.preferences = options.preferences;
    this.onFailure = options.onFailure;
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
    this.uploadTimeoutMs = options.uploadTimeoutMs ?? UPLOAD_TIMEOUT_MS;
    // The stored session only seeds the headers: a sign-out replaces them, and nothing here may
    // keep the token it started with.
    this.updateHeader(
      this.preferences.getString(AppConstants.token),
      this.preferences.getString(AppConstants.languageCode),
      undefined,
      this.preferences.getString(AppConstants.type),
    );
    // Told from here on: the stored session is the one the app starts with.
    this.onSessionChange = options.onSessionChange;
  }

  /** A vendor is signed in: the headers carry a token of a session that has not ended. */
  get hasSession(): boolean {
    return this.live;
  }

  private get live(): boolean {
    return this.sessions % 2 === 1;
  }

  /**
   * No session ended since the count `sent`: from a live session the next change is its end,
   * from none a start comes first, and a request of the signed-out pages outlives that start.
   */
  private unended(sent: number): boolean {
    return this.sessions - sent < (sent % 2 === 1 ? 1 : 2);
  }

  get headers(): Readonly<HeaderMap> {
    return this.mainHeaders;
  }

  /**
   * Ends the signed-in session: every request still running under it stays unanswered, its
   * failures are reported to nobody, and what waits through `outlasting` goes on. The headers
   * are left to the sign-out, which still withdraws the push token with them. Without a live
   * session it does nothing, so a sign-out that follows a 401 silences none of the sign-in
   * page's requests.
   */
  endSession(): void {
    if (!this.live) return;
    this.sessions++;
    this.onSessionChange?.(false);
    this.sessionEnd?.end();
    this.sessionEnd = undefined;
  }

  /**
   * `work`'s value, or `undefined` as soon as the session running at this call ends: for the
   * device's own flows (the start, the sign-in) that wait on a session's requests and must go on
   * when that session ends under them.
   */
  outlasting<T>(work: Promise<T>): Promise<T | undefined> {
    if (!this.sessionEnd) {
      let end: () => void = () => undefined;
      const ended = new Promise<void>((resolve) => (end = resolve));
      this.sessionEnd = { ended, end };
    }
    return Promise.race([work, this.sessionEnd.ended.then(() => undefined)]);
  }

  /** Replaces the common headers whole; a call already on its way keeps the old ones. */
  updateHeader(
    token: string | undefined | null,
    languageCode: string | undefined | null,
    moduleId: number | undefined | null,
    vendorType: string | undefined | null,
  ): void {
    // Taking the token away is the end of the session, whoever does it.
    if (!token) this.endSession();
    else if (!this.live) {
      this.sessions++;
      this.onSessionChange?.(true);
    }
    this.mainHeaders = {
      'Content-Type': 'application/json; charset=UTF-8',
      'X-localization': languageCode ?? AppConstants.languages[0]!.languageCode,
      moduleId: moduleId === undefined || moduleId === null ? '' : String(moduleId),
      Authorization: `Bearer ${token ?? 'null'}`,
      vendorType: vendorType ?? '',
    };
  }

  getData(path: string, options: CallOptions = {}): Promise<ApiResponse> {
    return this.send('GET', path, undefined, options);
  }

  postData(path: string, body: unknown, options: CallOptions = {}): Promise<ApiResponse> {
    return this.send('POST', path, body, options);
  }

  putData(
    path: string,
    body: unknown,
    options: { handleError?: boolean } = {},
  ): Promise<ApiResponse> {
    return this.send('PUT', path, body, options);
  }

  deleteData(path: string, options: { handleError?: boolean } = {}): Promise<ApiResponse> {
    return this.send('DELETE', path, undefined, options);
  }

  async postMultipartData(
    path: string,
    fields: Record<string, string>,
    images: readonly MultipartBody[],
    documents: readonly MultipartDocument[] = [],
    options: {
      handleError?: boolean;
      filesFirst?: boolean;
      /**
       * The upload's generous limit by default; 'ordinary' for a form that may carry no file at
       * all, which must give its spinner back as soon as any other request would.
       */
      timeout?: 'upload' | 'ordinary';
    } = {},
  ): Promise<ApiResponse> {
    const headers = { ...this.mainHeaders };
    const sent = this.sessions;
    this.logCall(path, headers);
    // The browser writes the multipart content type with its boundary.
    delete headers['Content-Type'];
    let form: FormData;
    try {
      form = new FormData();
      const appendFields = () => {
        for (const [name, value] of Object.entries(fields)) form.append(name, value);
      };
      // Some endpoints read the image parts before the texts.
      if (!options.filesFirst) appendFields();
      for (const part of images) {
        if (!part.file) continue;
        form.append(part.key, octetStream(part.file), baseName(part.file.name));
      }
      if (options.filesFirst) appendFields();
      for (const part of documents) {
        if (part.files.length !== 1) return CONNECTION_FAILURE;
        const file = part.files[0]!;
        form.append(part.key, octetStream(file), baseName(file.name));
      }
    } catch {
      return CONNECTION_FAILURE;
    }
    const handleError = options.handleError ?? true;
    try {
      // The limit covers reading the answer too: a body that stalls must not hold the busy flag.
      const limit = options.timeout === 'ordinary' ? this.timeoutMs : this.uploadTimeoutMs;
      return await this.withTimeout(limit, async (signal) => {
        const response = await this.fetchFn(this.baseUrl + path, {
          method: 'POST',
          headers,
          body: form,
          signal,
        });
        return this.handleResponse(response, path, { sent, headers, handleError });
      });
    } catch {
      return this.noAnswer(sent, handleError);
    }
  }

  private async send(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    body: unknown,
    { headers: customHeaders, handleError = true, onPartialBody }: CallOptions,
  ): Promise<ApiResponse> {
    const headers = customHeaders ?? this.mainHeaders;
    const sent = this.sessions;
    this.logCall(path, headers);
    // Fetched while the request is on its way, so that the answer's first records wait for nothing.
    if (onPartialBody) void prepareStreamReader();
    try {
      const init: RequestInit = { method, headers: { ...headers } };
      if (method === 'POST' || method === 'PUT') init.body = JSON.stringify(body ?? null);
      return await this.withTimeout(this.timeoutMs, async (signal) => {
        const response = await this.fetchFn(this.baseUrl + path, { ...init, signal });
        return this.handleResponse(response, path, {
          sent,
          headers,
          handleError,
          ...(onPartialBody ? { onPartialBody } : {}),
        });
      });
    } catch {
      return this.noAnswer(sent, handleError);
    }
  }

  /**
   * Reports a 200 whose JSON is not what the call expects (a list for a record, a record without
   * its id) as the unreadable answer it is. For callers that let the client report failures.
   */
  reportUnreadable(response: ApiResponse): void {
    this.onFailure(unreadableAnswer(response.bodyText ?? ''));
  }

  /** No answer, or none in time: reported like any other failure unless the caller asked not. */
  private noAnswer(sent: number, handleError: boolean): Promise<ApiResponse> | ApiResponse {
    if (!this.unended(sent)) return unanswered();
    if (!handleError) return CONNECTION_FAILURE;
    this.onFailure(CONNECTION_FAILURE);
    return EMPTY_RESPONSE;
  }

  /** Runs the request and reading its whole answer within the time limit. */
  private async withTimeout<T>(ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error('timeout'));
      }, ms);
    });
    try {
      return await Promise.race([run(controller.signal), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async handleResponse(
    response: Response,
    path: string,
    request: {
      sent: number;
      headers: HeaderMap;
      handleError: boolean;
      onPartialBody?: PartialBodyHandler;
    },
  ): Promise<ApiResponse> {
    const { sent, handleError, onPartialBody } = request;
    const current = () => this.unended(sent);
    if (!current()) return unanswered();
    // Only a success is worth showing before it is whole, and only to its own session.
    const onPartial =
      response.status === 200 && onPartialBody
        ? (partial: unknown) => (current() ? onPartialBody(partial) : undefined)
        : undefined;
    const { bodyText, body, isJson } = await readBody(response, onPartial);
    if (!current()) return unanswered();
    const reason = reasonPhrase(response.status, response.statusText);
    let answer: ApiResponse = { statusCode: response.status, statusText: reason, body, bodyText };
    if (response.status === 200 && !isJson) {
      answer = unreadableAnswer(bodyText);
    } else if (response.status !== 200 && isJson) {
      const message = errorMessageOf(body);
      if (message !== undefined)
        answer = { statusCode: response.status, statusText: message, body };
    }
    debugLog(`====> API Response: [${response.status}] ${path}`);
    if (handleError && answer.statusCode === 401 && carriesToken(request.headers)) {
      // A refused token ends its session here, before anything can act on this answer or any
      // other of the session; the central check then signs out. A token sent after its session
      // had ended (before the sign-out took it from the headers) ends nothing: its answer is one
      // more of that ended session, even when the next vendor has signed in since.
      if (sent !== this.sessions || !this.live) return unanswered();
      this.endSession();
      this.onFailure(answer);
      return unanswered();
    }
    if (handleError && answer.statusCode !== 200) {
      this.onFailure(answer);
      return EMPTY_RESPONSE;
    }
    return answer;
  }

  private logCall(path: string, headers: HeaderMap): void {
    if (!import.meta.env.DEV) return;
    const masked = { ...headers };
    if ('Authorization' in masked) masked['Authorization'] = 'Bearer ********';
    debugLog(`====> API Call: ${path}\nHeader: ${JSON.stringify(masked)}`);
  }
}

function octetStream(file: Blob): Blob {
  return new Blob([file], { type: 'application/octet-stream' });
}

function baseName(name: string): string {
  const slash = name.lastIndexOf('/');
  return slash < 0 ? name : name.slice(slash + 1);
}
