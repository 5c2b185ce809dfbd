/*
 * Turns booking operations into HTTP requests and their answers into models, byte arrays or
 * `ResponseModel` results. Reads answer null when the load fails or the body has the wrong shape,
 * so callers have one failure value to test. Changes go out with `handleError: false` and come
 * back through `outcome`, which leaves the message to the caller. The JSON calls run through the
 * shared `ApiClient`; the invoice uses `fetchFn` with the client's base URL and headers, under its
 * own time limit.
 */
import type { ApiClient } from '@/api/api_client';
import { slicedList } from '@/api/record';
import { readInSlices } from '@/api/sliced_reading';
import { isOk, type ApiResponse } from '@/api/api_response';
import { outcome } from '@/api/answer_bodies';
import type { ResponseModel } from '@/common/models/response_model';
import { OrderCancellationBodyModel } from '@/features/order/domain/models/order_cancellation_body_model';
import { isJsonObject } from '@/helper/json_reader';
import { withQuery } from '@/helper/query_string';
import {
  AssignableServiceManListModel,
  type AssignableServiceManModel,
} from '../models/assignable_serviceman_model';
import { BookingDetailsModel } from '../models/booking_details_model';
import { BookingListModel } from '../models/booking_model';
import {
  BookingRepositoryInterface,
  type BookingListReading,
  type BookingStatusChange,
} from './booking_repository_interface';
import { readObjectWith } from '@/api/answer_bodies';

const BASE = '/api/v1/vendor/booking';

/**
 * Entries that end in a slash get the booking id appended directly, so dropping the slash would
 * fuse the id with the last word. `list` and `cancellationReasons` take a query string instead,
 * and the reasons lie outside `BASE`.
 */
export const BOOKING_URIS = {
  list: `${BASE}/list`,
  details: `${BASE}/details/`,
  status: `${BASE}/status/`,
  assignable: `${BASE}/assignable-servicemen/`,
  assign: `${BASE}/assign-serviceman/`,
  location: `${BASE}/update-location/`,
  reschedule: `${BASE}/reschedule/`,
  invoice: `${BASE}/invoice/`,
  cancellationReasons: '/api/v1/customer/order/cancellation-reasons',
} as const;

export const INVOICE_TIMEOUT_MS = 60_000;

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/**
 * A failed response and a successful one without a JSON object both give null, so callers can't
 * tell the two apart from this result.
 */
function objectBody(response: ApiResponse): Record<string, unknown> | null {
  return isOk(response) && isJsonObject(response.body) ? response.body : null;
}

/**
 * Compares just the leading bytes. An array shorter than the signature fails too, because a
 * missing index reads as undefined: with three matching bytes the test stops at index 3.
 */
function isPdf(bytes: Uint8Array): boolean {
  return PDF_MAGIC.every((b, i) => bytes[i] === b);
}

export class BookingRepository extends BookingRepositoryInterface {
  /**
   * The default `fetchFn` is an arrow around `globalThis.fetch` because a browser's `fetch` throws
   * when called as a method of another object, as `this.fetchFn(...)` would do with the bare
   * function.
   */
  constructor(
    private readonly apiClient: ApiClient,
    private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
    private readonly invoiceTimeoutMs = INVOICE_TIMEOUT_MS,
  ) {
    super();
  }

  /**
   * `page` is sent as `offset` unmultiplied: page 3 with a limit of 10 asks for `offset=3`, not
   * 20.
   */
  async getBookingList(
    limit: number,
    page: number,
    status: string,
    reading: BookingListReading = {},
  ) {
    // The backend reads the query in this order: status, limit, offset.
    const path = withQuery(BOOKING_URIS.list, { status, limit, offset: page });
    // A backend may answer thousands at once: read in slices as they come.
    const sliced = readInSlices({
      read: BookingListModel.fromJson,
      lists: [slicedList(BookingListModel, 'bookings')],
      ...reading,
    });
    // The same `sliced` reader serves the partial body here and the finished one below, so both
    // must belong to this one request.
    const response = await this.apiClient.getData(path, { onPartialBody: sliced.partial });
    const body = readObjectWith(this.apiClient, response, 'bookings');
    return body ? ((await sliced.finish(body)) ?? null) : null;
  }

  async getBookingDetails(id: number) {
    const response = await this.apiClient.getData(`${BOOKING_URIS.details}${id}`);
    const body = objectBody(response);
    if (!body) return null;
    const details = BookingDetailsModel.fromJson(body);
    // An answer for another booking, or one without an id, counts as unreadable: asking for 12 and
    // getting 13 is reported and gives null, so a screen never shows the wrong record.
    if (details.id !== id) {
      this.apiClient.reportUnreadable(response);
      return null;
    }
    return details;
  }

  /**
   * Picks between two request forms. A completion with a code goes out as multipart even without
   * photos, while a hold with neither goes out as JSON holding just `booking_status`.
   */
  async updateBookingStatus(id: number, change: BookingStatusChange): Promise<ResponseModel> {
    const path = `${BOOKING_URIS.status}${id}`;
    // Photos travel only with a completion, so a hold or a cancellation never uploads them.
    const images = change.status === 'completed' ? (change.images ?? []) : [];
    // A missing reason or code is treated like an empty one, and neither adds a field to the
    // request.
    const reason = change.cancellationReason ?? '';
    const otp = change.otp ?? '';
    // Refusals (a wrong code) carry the text the details screen shows: no central report.
    if (otp !== '' || images.length > 0) {
      const fields: Record<string, string> = { booking_status: change.status };
      if (otp !== '') fields.otp = otp;
      if (reason !== '') fields.cancellation_reason = reason;
      // Each photo becomes a part of its own under the same repeated key.
      const parts = images.map((file) => ({ key: 'completion_evidence[]', file }));
      return outcome(
        await this.apiClient.postMultipartData(path, fields, parts, [], { handleError: false }),
      );
    }
    const body: Record<string, string> = { booking_status: change.status };
    if (reason !== '') body.cancellation_reason = reason;
    return outcome(await this.apiClient.postData(path, body, { handleError: false }));
  }

  /**
   * Asks for one page of up to 30 reasons; no further page is requested.
   */
  async getCancelReasons() {
    const path = withQuery(BOOKING_URIS.cancellationReasons, {
      offset: 1,
      limit: 30,
      type: 'store',
    });
    const body = objectBody(await this.apiClient.getData(path));
    return body ? OrderCancellationBodyModel.fromJson(body) : null;
  }

  async getAssignableServicemen(
    id: number,
    search: string,
  ): Promise<AssignableServiceManModel[] | null> {
    const base = `${BOOKING_URIS.assignable}${id}`;
    // An empty search leaves the parameter out rather than sending it blank.
    const path = search === '' ? base : withQuery(base, { search });
    const response = await this.apiClient.getData(path);
    const body = objectBody(response);
    if (!body) return null;
    // A body without the list is reported and gives null, whereas an empty list passes, so "nobody
    // to assign" stays distinct from "could not load".
    if (!Array.isArray(body.servicemen)) {
      this.apiClient.reportUnreadable(response);
      return null;
    }
    return AssignableServiceManListModel.fromJson(body).servicemen ?? [];
  }

  async assignServicemen(id: number, servicemanIds: readonly number[]) {
    const response = await this.apiClient.postData(
      `${BOOKING_URIS.assign}${id}`,
      { serviceman_ids: [...servicemanIds] },
      { handleError: false },
    );
    return outcome(response);
  }

  async updateServiceLocation(id: number, location: string) {
    const response = await this.apiClient.postData(
      `${BOOKING_URIS.location}${id}`,
      { service_location_status: location },
      { handleError: false },
    );
    return outcome(response);
  }

  /**
   * The schedule is sent as given; its format is the caller's responsibility.
   */
  async rescheduleBooking(id: number, schedule: string) {
    const response = await this.apiClient.postData(
      `${BOOKING_URIS.reschedule}${id}`,
      { service_schedule: schedule },
      { handleError: false },
    );
    return outcome(response);
  }

  async getBookingInvoice(id: number): Promise<Uint8Array | null> {
    // Raw bytes, so not through the client's JSON calls; its headers carry the session. Nothing
    // of this call is logged.
    const controller = new AbortController();
    // The timer is cleared only in `finally`, so the limit covers reading the body as well as
    // waiting for the headers.
    const timer = setTimeout(() => controller.abort(), this.invoiceTimeoutMs);
    try {
      const response = await this.fetchFn(`${this.apiClient.baseUrl}${BOOKING_URIS.invoice}${id}`, {
        method: 'GET',
        headers: { ...this.apiClient.headers },
        signal: controller.signal,
      });
      if (response.status !== 200) return null;
      const bytes = new Uint8Array(await response.arrayBuffer());
      // Whatever the answer claims, only a PDF is offered as the invoice.
      return bytes.length > 0 && isPdf(bytes) ? bytes : null;
    } catch {
      // A network error, the timeout's abort and a body that breaks off all land here and look to
      // the caller like a missing invoice.
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}
