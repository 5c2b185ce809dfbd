/*
 * Checks how the answer to a change becomes a success flag and a text for the user. Each row gives
 * a response, whether a 201 counts as success, and the expected flag and message. The rows follow
 * the order in which a refusal's text is sought: the first listed error's message, then the status
 * text.
 */
import { describe, expect, it } from 'vitest';
import { outcome } from './answer_bodies';
import { CONNECTION_FAILURE, type ApiResponse } from './api_response';

/**
 * The status stays 422 even where a row passes another status text, since only the code decides
 * success and the text is merely shown.
 */
const refused = (body: unknown, statusText = 'Unprocessable Content'): ApiResponse => ({
  statusCode: 422,
  statusText,
  body,
});

describe('outcome of a change', () => {
  it.each<[string, ApiResponse, boolean, boolean, string | undefined]>([
    [
      'a 200 with its message',
      { statusCode: 200, statusText: 'OK', body: { message: 'Saved' } },
      false,
      true,
      'Saved',
    ],
    [
      'a 200 without a message',
      { statusCode: 200, statusText: 'OK', body: [] },
      false,
      true,
      undefined,
    ],
    [
      'a 201 where creating',
      { statusCode: 201, statusText: 'Created', body: { message: 'Added' } },
      true,
      true,
      'Added',
    ],
    [
      'a 201 elsewhere is a refusal',
      { statusCode: 201, statusText: 'Created', body: {} },
      false,
      false,
      'Created',
    ],
    [
      'the first error message wins over the status text',
      refused({ errors: [{ code: 'name', message: 'Name taken' }, { message: 'Other' }] }),
      false,
      false,
      'Name taken',
    ],
    [
      'a first error without a message gives the status text',
      refused({ errors: [{ code: 'x' }] }),
      false,
      false,
      'Unprocessable Content',
    ],
    [
      'an empty message gives the status text',
      refused({ errors: [{ message: '' }] }),
      false,
      false,
      'Unprocessable Content',
    ],
    [
      'an empty error list gives the status text',
      refused({ errors: [] }, 'Refused'),
      false,
      false,
      'Refused',
    ],
    [
      'a body of another shape gives the status text',
      refused('<html>', 'Bad Gateway'),
      false,
      false,
      'Bad Gateway',
    ],
    [
      'no answer at all gives the translated connection text',
      CONNECTION_FAILURE,
      false,
      false,
      'connection_to_the_server_failed',
    ],
  ])('%s', (_name, response, accept201, ok, message) => {
    // An empty error message is turned into undefined first, so { message: '' } falls through to
    // "Unprocessable Content" instead of showing a blank text. Only the first error is looked at.
    const result = outcome(response, accept201);
    expect([result.isSuccess, result.message]).toEqual([ok, message]);
  });
});
