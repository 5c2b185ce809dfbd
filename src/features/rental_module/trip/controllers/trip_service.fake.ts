/*
 * Stands in for the trip backend and wires the trip controllers over it, so a test can drive them
 * without a network. Each list call leaves an open promise in `pages` for the test to settle; the
 * other methods resolve at once, some from fields the test can set before the call.
 * `tripControllersOver` hands back the fake together with the controllers and the messages they
 * showed, so a test can act on one end and check the other.
 */
import type { ApiResponse } from '@/api/api_response';
import type { JsonObject } from '@/helper/json_reader';
import { TripDetailsModel, type TripListModel } from '../domain/models/trip_models';
import { tripDetailsJson } from '../domain/models/trip_models.fixture';
import { TripServiceInterface } from '../domain/services/trip_service_interface';
import { OpenTripController } from './open_trip_controller';
import { TripListsController } from './trip_lists_controller';
import { TripStatusController } from './trip_status_controller';

// The trip backend as the controller tests drive it: list pages answered by hand, the rest at
// once, every call written down.

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
export function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback at once, so `resolve` is set before the return; the
  // `!` says so to the type checker, which cannot see it.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export class FakeTripService extends TripServiceInterface {
  calls: string[] = [];
  pages: Deferred<TripListModel | undefined>[] = [];
  /** Each list call's `onPart`, by the same index as `pages`: a test hands parts through it. */
  parts: ((partial: TripListModel) => void)[] = [];
  details: TripDetailsModel | undefined = TripDetailsModel.fromJson(tripDetailsJson());
  /**
   * One answer shared by the status, payment, edit and assign calls. With false,
   * `TripStatusController.change` returns false, shows no message and reloads no list.
   */
  ok = true;
  editBody: JsonObject | undefined;

  getTripList(page: number, status: string, onPart?: (partial: TripListModel) => void) {
    this.calls.push(`list ${status} ${String(page)}`);
    const d = deferred<TripListModel | undefined>();
    // Both arrays grow by one per call, even when no `onPart` came, so `pages[1]` and `parts[1]`
    // belong to the second list call.
    this.pages.push(d);
    this.parts.push(onPart ?? (() => undefined));
    return d.promise;
  }
  getTripDetails(tripId: number) {
    this.calls.push(`details ${tripId}`);
    return Promise.resolve(this.details);
  }
  updateTripStatus(status: string, tripId: number) {
    this.calls.push(`status ${status} ${tripId}`);
    return Promise.resolve(this.ok);
  }
  updateTripPaymentStatus(paymentStatus: string, tripId: number) {
    this.calls.push(`payment ${paymentStatus} ${tripId}`);
    return Promise.resolve(this.ok);
  }
  editTripDetails(body: JsonObject) {
    this.editBody = body;
    return Promise.resolve(this.ok);
  }
  assignVehicle(_d: number, _t: number, _v: number, ids: readonly number[]) {
    this.calls.push(`vehicles ${ids.join(',')}`);
    return Promise.resolve(this.ok);
  }
  assignDriver(ids: Readonly<Record<string, number>>) {
    this.calls.push(`drivers ${JSON.stringify(ids)}`);
    return Promise.resolve(this.ok);
  }
  inZone = true;
  route: ApiResponse = { statusCode: 200, statusText: 'OK', body: { routes: [] } };
  checkInZone() {
    this.calls.push('zone check');
    return Promise.resolve(this.inZone);
  }
  getPlaceDetails(): Promise<ApiResponse> {
    // This answer carries neither a status code nor a body, unlike `route`.
    return Promise.resolve({ statusText: '' });
  }
  searchLocation() {
    return Promise.resolve([]);
  }
  getRouteBetweenCoordinates(): Promise<ApiResponse> {
    return Promise.resolve(this.route);
  }
}

/** The trip controllers over one fake backend, as the wiring builds them. */
export function tripControllersOver(service: FakeTripService = new FakeTripService()) {
  const messages: string[] = [];
  const deps = {
    showSnackBar: (m: string, isError: boolean) =>
      messages.push(`${isError ? 'error' : 'ok'}: ${m}`),
    // Keys come back untranslated, so a taken status change reads "ok: trip_status_updated" in
    // `messages`.
    translate: (k: string) => k,
  };
  // Built first because the other two take it: a status change then reloads the same lists the
  // test holds.
  const lists = new TripListsController(service);
  const statuses = new TripStatusController(service, lists, deps);
  const trips = new OpenTripController(service, statuses, lists, deps);
  return { service, lists, statuses, trips, messages, deps };
}
