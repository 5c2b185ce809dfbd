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
  fetch?: typeof fetch;
  timeoutMs?: number;
  uploadTimeoutMs?: number;
}

export const REQUEST_TIMEOUT_MS = 30_000;
// Uploads can be slow on a phone network, but a busy flag must never stick forever.
export const UPLOAD_TIMEOUT_MS = 120_000;

export class ApiClient {
  readonly baseUrl: string;
  private mainHeaders: HeaderMap = {};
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
  }

  get headers(): Readonly<HeaderMap> {
    return this.mainHeaders;
  }

  /** Replaces the common headers whole; a call already on its way keeps the old ones. */
  updateHeader(
    token: string | undefined | null,
    languageCode: string | undefined | null,
    moduleId: number | undefined | null,
    vendorType: string | undefined | null,
  ): void {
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
    options: { handleError?: boolean; filesFirst?: boolean } = {},
  ): Promise<ApiResponse> {
    const headers = { ...this.mainHeaders };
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
      return await this.withTimeout(this.uploadTimeoutMs, async (signal) => {
        const response = await this.fetchFn(this.baseUrl + path, {
          method: 'POST',
          headers,
          body: form,
          signal,
        });
        return this.handleResponse(response, path, handleError);
      });
    } catch {
      return this.noAnswer(handleError);
    }
  }

  private async send(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    body: unknown,
    { headers: customHeaders, handleError = true, onPartialBody }: CallOptions,
  ): Promise<ApiResponse> {
    const headers = customHeaders ?? this.mainHeaders;
    this.logCall(path, headers);
    // Fetched while the request is on its way, so that the answer's first records wait for nothing.
    if (onPartialBody) void prepareStreamReader();
    try {
      const init: RequestInit = { method, headers: { ...headers } };
      if (method === 'POST' || method === 'PUT') init.body = JSON.stringify(body ?? null);
      return await this.withTimeout(this.timeoutMs, async (signal) => {
        const response = await this.fetchFn(this.baseUrl + path, { ...init, signal });
        return this.handleResponse(response, path, handleError, onPartialBody);
      });
    } catch {
      return this.noAnswer(handleError);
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
  private noAnswer(handleError: boolean): ApiResponse {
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
    handleError: boolean,
    onPartialBody?: PartialBodyHandler,
  ): Promise<ApiResponse> {
    // Only a success is worth showing before it is whole.
    const onPartial = response.status === 200 ? onPartialBody : undefined;
    const { bodyText, body, isJson } = await readBody(response, onPartial);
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
