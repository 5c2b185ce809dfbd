import { tr } from '@/core/translations';

/** The answer of every backend call. */
export interface ApiResponse {
  /**
   * HTTP status; 1 when the request failed before an answer; 2 when a 200 answer could not be
   * read as JSON; absent in the empty answer.
   */
  readonly statusCode?: number;
  readonly statusText: string;
  /** Decoded JSON, or the body text when it is not JSON. */
  readonly body?: unknown;
  readonly bodyText?: string;
}

export const CONNECTION_FAILURE_TEXT = 'Connection to API server failed due to internet connection';

export const CONNECTION_FAILURE_STATUS = 1;
/** A 200 whose body is no JSON value (a proxy's page, a cut-off body, an empty or null body). */
export const UNREADABLE_STATUS = 2;

export const CONNECTION_FAILURE: ApiResponse = Object.freeze({
  statusCode: CONNECTION_FAILURE_STATUS,
  statusText: CONNECTION_FAILURE_TEXT,
});

/** What a caller gets after a failure has been reported centrally. */
export const EMPTY_RESPONSE: ApiResponse = Object.freeze({ statusText: '' });

export function isOk(response: ApiResponse): boolean {
  return response.statusCode === 200;
}

/** A 200 that cannot be trusted as a success, with the translated message it is reported with. */
export function unreadableAnswer(bodyText: string): ApiResponse {
  return {
    statusCode: UNREADABLE_STATUS,
    statusText: tr('the_answer_could_not_be_read'),
    body: bodyText,
    bodyText,
  };
}

/** What a failure says to the vendor: a missing answer in the vendor's language. */
export function failureMessage(response: ApiResponse): string {
  return response.statusCode === CONNECTION_FAILURE_STATUS
    ? tr('connection_to_the_server_failed')
    : response.statusText;
}
