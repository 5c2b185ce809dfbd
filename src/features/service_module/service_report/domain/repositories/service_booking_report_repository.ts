/*
 * Fetches one page of the service booking report and turns it into a record. The slice reader is
 * set up before the request because its `partial` handler must be listening while the body
 * arrives; the same reader then finishes the complete body.
 */
import type { ApiClient } from '@/api/api_client';
import { slicedList } from '@/api/record';
import { readInSlices } from '@/api/sliced_reading';
import { withQuery } from '@/helper/query_string';
import { filterQuery } from '../enum/filter_token';
import { ServiceBookingReportModel } from '../models/service_booking_report_model';
import { getReportObject } from './report_answer';
import {
  ServiceBookingReportRepositoryInterface,
  type BookingReportQuery,
} from './service_booking_report_repository_interface';
import { SERVICE_REPORT_LIMIT, ServiceReportUris } from './service_report_repository';

export class ServiceBookingReportRepository extends ServiceBookingReportRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getBookingReport(
    q: BookingReportQuery,
    onPart?: (partial: ServiceBookingReportModel) => void,
  ): Promise<ServiceBookingReportModel | null> {
    // A backend may send a whole period's bookings at once: the first ones show as they come.
    const reading = readInSlices({
      read: ServiceBookingReportModel.fromJson,
      lists: [slicedList(ServiceBookingReportModel, 'bookings')],
      onPart,
    });
    // `offset` carries the page number, not a row index: page 3 sends offset=3, not 20. The dates
    // go out only for a custom period that has both.
    const body = await getReportObject(
      this.apiClient,
      withQuery(ServiceReportUris.booking, {
        offset: q.page,
        limit: SERVICE_REPORT_LIMIT,
        ...filterQuery(q.filterToken, q.from, q.to),
        search: q.searchText ?? '',
      }),
      'bookings',
      'list',
      reading.partial,
    );
    // A null body means the load failed and is passed on as null, distinct from a page with no
    // bookings.
    return body ? reading.finish(body) : null;
  }
}
