// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendForThisFile } from '../test_client';
import { sessions } from '../session_store';
import { BOOKING_IDS, BOOKING_OTP, LOCATION_LOCKED_ID } from '../seed/booking_seed';

const server = backendForThisFile();
const call = server.request;
/**
 * A function and not a constant, so the session is issued when a test asks for it and not while
 * the file loads.
 */
const provider = () => sessions.issue(sessions.account('service'));
const URI = '/api/v1/vendor/booking';

describe('booking routes', () => {
  it('list each running status and page the history', async () => {
    const token = provider();
    // The offset is a page number counted from 1, and total_size counts the whole filtered list,
    // not just the rows of this page.
    const pending = await call('GET', `${URI}/list?status=pending&limit=50&offset=1`, { token });
    expect(pending.body['total_size']).toBe(7);
    // Page 3 of 10 rows covers positions 20 to 29, and with 24 bookings in the list only 4 rows
    // are left for it.
    const third = await call('GET', `${URI}/list?status=all&limit=10&offset=3`, { token });
    expect([third.body['total_size'], (third.body['bookings'] as unknown[]).length]).toEqual([
      24, 4,
    ]);
  });

  it('complete a booking only with its code and a photo', async () => {
    const token = provider();
    const id = BOOKING_IDS.ongoing;
    // The form goes out as multipart because the route counts photos only among uploaded parts. No
    // content type is set by hand: fetch adds it together with the boundary the parser needs.
    const send = (otp: string, photo: boolean) => {
      const form = new FormData();
      form.append('booking_status', 'completed');
      form.append('otp', otp);
      if (photo) form.append('completion_evidence[]', new Blob(['x']), 'a.jpg');
      return fetch(`${server.base}${URI}/status/${id}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form,
      });
    };
    // Each refusal breaks one condition alone: first the code, then the photo. Both must leave the
    // booking ongoing, or the third call would be refused as a disallowed move.
    expect((await send('0000', true)).status).toBe(422);
    expect((await send(BOOKING_OTP, false)).status).toBe(422);
    expect((await send(BOOKING_OTP, true)).status).toBe(200);
    // Reading the booking back shows that the new status was stored and not merely acknowledged.
    const details = await call('GET', `${URI}/details/${id}`, { token });
    expect(details.body['booking_status']).toBe('completed');
  });

  // Each row holds a name, method, path, body and expected status. A 403 means the booking's state
  // or kind forbids the action, while 422 means the action is possible but its input is
  // incomplete.
  it.each([
    [
      'a move the status does not allow',
      'POST',
      `status/${BOOKING_IDS.confirmed}`,
      { booking_status: 'completed' },
      403,
    ],
    [
      'a cancellation without reason',
      'POST',
      `status/${BOOKING_IDS.cancel}`,
      { booking_status: 'canceled' },
      422,
    ],
    [
      'a campaign booking moved',
      'POST',
      `update-location/${LOCATION_LOCKED_ID}`,
      { service_location_status: 'provider' },
      403,
    ],
    [
      'a confirmed booking edited',
      'POST',
      `edit-update/${BOOKING_IDS.confirmed}`,
      { lines: [{ service_id: 502, variant_key: '', quantity: 1 }] },
      403,
    ],
    ['a canceled booking invoice', 'GET', `invoice/${BOOKING_IDS.firstCanceled}`, undefined, 404],
  ])('refuse %s', async (_name, method, path, body, status) => {
    const answer = await call(method, `${URI}/${path}`, { token: provider(), body });
    expect(answer.status).toBe(status);
  });

  it('say why a booking cannot be edited', async () => {
    const answer = await call('GET', `${URI}/edit-catalog/${BOOKING_IDS.confirmed}`, {
      token: provider(),
    });
    // The refusal is ordinary data here, so the editor can show the reason.
    expect(answer.body).toMatchObject({
      is_editable: false,
      reason: 'Only pending bookings can be edited.',
    });
  });

  it('serve the invoice as a PDF', async () => {
    const response = await fetch(`${server.base}${URI}/invoice/${BOOKING_IDS.flow}`, {
      headers: { Authorization: `Bearer ${provider()}` },
    });
    expect(response.headers.get('content-type')).toContain('application/pdf');
    // A PDF is recognised by these first characters.
    expect((await response.text()).startsWith('%PDF-')).toBe(true);
  });
});
