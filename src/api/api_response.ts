/** The answer of every backend call. */
export interface ApiResponse {
  /** HTTP status; 1 when the request failed before an answer; absent in the empty answer. */
  readonly statusCode?: number;
  readonly statusText: string;
  /** Decoded JSON, or the body text when it is not JSON. */
  readonly body?: unknown;
  readonly bodyText?: string;
}

export const CONNECTION_FAILURE_TEXT = 'Connection to API server failed due to internet connection';

export const CONNECTION_FAILURE: ApiResponse = Object.freeze({
  statusCode: 1,
  statusText: CONNECTION_FAILURE_TEXT,
});

/** What a caller gets after a failure has been reported centrally. */
export const EMPTY_RESPONSE: ApiResponse = Object.freeze({ statusText: '' });

export function isOk(response: ApiResponse): boolean {
  return response.statusCode === 200;
}
